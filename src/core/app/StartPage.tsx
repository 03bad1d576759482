/*
 * Draws a centred page of at least viewport height with a fixed title and one translated line; its
 * colours come from the styled-components theme, so it needs a ThemeProvider above it.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { flexFn, pxToRem } from 'quorvan-ui';

const StyledMain = styled.main`
  ${flexFn('center', 'center', 'column')}
  min-height: 100vh;
  gap: ${pxToRem(12)};
  padding: ${pxToRem(24)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

const StyledTitle = styled.h1`
  font-size: ${pxToRem(28)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.primary.yellow};
`;

const StyledText = styled.p`
  font-size: ${pxToRem(16)};
`;

/** Shown until the sign-in and role layouts take over the routes. */
export function StartPage() {
  // No namespace is passed, so `startPage.text` is looked up in i18next's default one.
  const { t } = useTranslation();
  return (
    <StyledMain>
      <StyledTitle translate="no">Quorvan</StyledTitle>
      <StyledText>{t('startPage.text')}</StyledText>
    </StyledMain>
  );
}
