import styled, { css, type DefaultTheme } from 'styled-components';
import type { ReactNode } from 'react';
import { pxToRem } from 'quorvan-ui';

/** Column definition fields these pieces read; the table kit adds its own. */
export interface ColumnDefinition<Row = unknown> {
  key: string;
  label?: string;
  visibility?: boolean;
  width?: string | number;
  minWidth?: string | number;
  cellType?: 'custom' | 'string';
  cellRenderer?: (row: Row, flag?: boolean) => ReactNode;
}

export const ColumnWidth = {
  XS: '50px',
  S: '150px',
  M: '220px',
  AVATAR: '60px',
  DATE: '150px',
  STATUSWIDE: '14px',
} as const;

const DEFAULT_COLUMN_WIDTH = 200;

/** A grid column template of the visible columns, in list order. */
export function getGridTemplateColumns(columns?: readonly ColumnDefinition[] | null): string {
  if (!columns) return '';
  return columns
    .filter((column) => column.visibility)
    .map((column) => {
      if (column.width) return pxToRem(column.width);
      if (column.minWidth) return `minmax(${pxToRem(column.minWidth)}, 100fr)`;
      return pxToRem(DEFAULT_COLUMN_WIDTH);
    })
    .join(' ');
}

export const itemsPerPageOptions = [
  { label: '20', value: 20 },
  { label: '50', value: 50 },
  { label: '100', value: 100 },
  { label: '200', value: 200 },
] as const;

export function getPageCount(itemsPerPage: number, totalCount: number): number {
  if (!totalCount || !itemsPerPage) return 0;
  return Math.ceil(totalCount / itemsPerPage);
}

export type CellStyleType = 'modal' | 'modalBright';

export function cellBackground(
  theme: DefaultTheme,
  isFirstColumn = false,
  disabled = false,
  styleType?: CellStyleType | string,
): string {
  if (isFirstColumn) return 'inherit';
  if (!disabled) return theme.colors.primary.white;
  if (styleType === 'modal') return theme.colors.greyShades.grey15;
  if (styleType === 'modalBright') return theme.colors.primary.white;
  return theme.colors.greyShades.grey6;
}

export const TableRow = styled.div<{ $minimal?: boolean }>`
  display: block;
  font-size: ${pxToRem(14)};
  border-radius: ${pxToRem(5)};
  margin-bottom: ${pxToRem(4)};
  transition: all 0.05s ease-in;

  .more-icon-row .cls-2 {
    fill: ${({ theme }) => theme.colors.primary.white};
    pointer-events: none;
  }

  &:hover {
    .more-icon-row .cls-2 {
      fill: ${({ theme }) => theme.colors.greyShades.grey4};
    }
    ${({ $minimal, theme }) =>
      !$minimal &&
      css`
        box-shadow: 0 0 ${pxToRem(17)} ${pxToRem(-10)} ${theme.colors.primary.black}e6;
      `}
  }
`;

export const TableRowGrid = styled.div<{ $gridTemplateColumns: string }>`
  display: grid;
  grid-template-columns: ${({ $gridTemplateColumns }) => $gridTemplateColumns};
`;

export interface TableCellProps {
  $isFirstColumn?: boolean;
  $disabled?: boolean;
  $styleType?: CellStyleType;
  $firstChildRadius?: boolean;
}

export const TableCell = styled.div<TableCellProps>`
  display: flex;
  align-items: center;
  justify-content: flex-start;
  min-height: ${pxToRem(49)};
  font-size: ${pxToRem(14)};
  color: ${({ $disabled, theme }) => ($disabled ? theme.colors.greyShades.grey2 : theme.colors.primary.grey)};
  background: ${({ theme, $isFirstColumn, $disabled, $styleType }) =>
    cellBackground(theme, $isFirstColumn, $disabled, $styleType)};
  ${({ $firstChildRadius }) =>
    $firstChildRadius &&
    css`
      border-top-left-radius: ${pxToRem(5)};
      border-bottom-left-radius: ${pxToRem(5)};
    `}
  &:last-child {
    border-top-right-radius: ${pxToRem(5)};
    border-bottom-right-radius: ${pxToRem(5)};
  }
`;

export const StatusCell = styled.div<{ $disabled?: boolean; $clickable?: boolean }>`
  position: relative;
  width: 100%;
  height: 100%;
  min-height: ${pxToRem(49)};
  overflow: visible;
  cursor: ${({ $clickable }) => ($clickable ? 'pointer' : 'default')};

  &::after {
    content: '';
    position: absolute;
    inset: 0;
    background: ${({ $disabled, theme }) => ($disabled ? theme.colors.greyShades.grey6 : theme.colors.primary.white)};
    border-top-left-radius: ${pxToRem(5)};
    border-bottom-left-radius: ${pxToRem(5)};
  }
`;

const StyledStatusDot = styled.span<{ $color: string }>`
  position: absolute;
  left: 0;
  top: 50%;
  width: ${pxToRem(14)};
  height: ${pxToRem(14)};
  border-radius: 50%;
  background: ${({ $color }) => $color};
  transform: translate(-50%, -50%);
`;

/** A status column cell: a dot centred on the cell's left edge, beneath the cell's white layer. */
export function renderStatusDot(statusColor: string, onClick?: () => void, disabled?: boolean) {
  return (
    <StatusCell $disabled={disabled} $clickable={Boolean(onClick)} onClick={disabled ? undefined : onClick}>
      <StyledStatusDot $color={statusColor} aria-hidden="true" />
    </StatusCell>
  );
}

export const StatusCellBlank = styled(StatusCell)``;
