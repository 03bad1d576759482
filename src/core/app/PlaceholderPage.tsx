import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { pxToRem } from 'quorvan-ui';

export interface PlaceholderPageProps {
  /** Translation key of the page's title. */
  titleKey: string;
}

const StyledPage = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  padding: ${pxToRem(24)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledTitle = styled.h1`
  margin: 0;
  font-size: ${pxToRem(24)};
  font-weight: 700;
`;

const StyledText = styled.p`
  margin: 0;
  font-size: ${pxToRem(16)};
`;

/** Stands in for a page of a role group until the page itself exists. */
export function PlaceholderPage({ titleKey }: PlaceholderPageProps) {
  const { t } = useTranslation();
  return (
    <StyledPage data-test-id="placeholder-page">
      <StyledTitle>{t(titleKey)}</StyledTitle>
      <StyledText>{t('startPage.text')}</StyledText>
    </StyledPage>
  );
}
