import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';

export interface FilterRowProps {
  children?: ReactNode;
  styleType?: 'modal' | 'bright' | (string & {});
}

/** The label "Filters" followed by the chips. */
export function FilterRow({ children, styleType = 'bright' }: FilterRowProps) {
  const { t } = useTranslation('general');
  return (
    <StyledFilterRow data-component="filter-row">
      <StyledFilterRowLabel $light={styleType === 'modal'}>{t('filters.enabledFiltersLabel')}</StyledFilterRowLabel>
      {children}
    </StyledFilterRow>
  );
}

const StyledFilterRow = styled.div`
  display: flex;
  justify-content: flex-start;
  align-items: center;
  gap: ${pxToRem(10)};
  padding: ${pxToRem(4)} 0;
`;

const StyledFilterRowLabel = styled.span<{ $light: boolean }>`
  font-size: ${pxToRem(14)};
  font-weight: 700;
  white-space: nowrap;
  color: ${({ theme, $light }) => ($light ? theme.colors.primary.white : theme.colors.greyShades.grey3)};
`;
