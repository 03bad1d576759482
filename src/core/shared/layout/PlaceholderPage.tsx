import type { ReactNode } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useParams, useSearchParams } from 'react-router';
import { pxToRem } from 'quorvan-ui';

export interface PlaceholderPageProps {
  /** Translation key of the page's title. */
  titleKey: string;
  /** Route parameters the page reads; shown with their values. */
  routeParams?: readonly string[];
  /** Query parameters the page reads; shown with their values. */
  queryParams?: readonly string[];
  /** Properties the table hands the page, shown as they came. */
  props?: Readonly<Record<string, string | undefined>>;
  children?: ReactNode;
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

const StyledValues = styled.dl`
  display: grid;
  grid-template-columns: max-content 1fr;
  gap: ${pxToRem(4)} ${pxToRem(12)};
  margin: 0;
  font-size: ${pxToRem(14)};
`;

const StyledRow = styled.div`
  display: contents;
`;

interface ShownValue {
  testId: string;
  name: string;
  value: string | undefined;
}

function ValueList({ values }: { values: ShownValue[] }) {
  if (values.length === 0) return null;
  return (
    <StyledValues translate="no">
      {values.map(({ testId, name, value }) => (
        <StyledRow key={testId}>
          <dt>{name}</dt>
          <dd data-test-id={testId}>{value ?? '-'}</dd>
        </StyledRow>
      ))}
    </StyledValues>
  );
}

/** Stands in for a page until the page itself exists; shows what it would read from the route. */
export function PlaceholderPage({
  titleKey,
  routeParams = [],
  queryParams = [],
  props = {},
  children,
}: PlaceholderPageProps) {
  const { t } = useTranslation();
  const params = useParams();
  const [search] = useSearchParams();
  const values: ShownValue[] = [
    ...routeParams.map((name) => ({ testId: `route-param-${name}`, name, value: params[name] })),
    ...queryParams.map((name) => ({ testId: `query-param-${name}`, name, value: search.get(name) ?? undefined })),
    ...Object.entries(props).map(([name, value]) => ({ testId: `page-prop-${name}`, name, value })),
  ];
  return (
    <StyledPage data-test-id="placeholder-page">
      <StyledTitle>{t(titleKey)}</StyledTitle>
      <StyledText>{t('startPage.text')}</StyledText>
      <ValueList values={values} />
      {children}
    </StyledPage>
  );
}
