import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css, useTheme } from 'styled-components';
import { breakpoints, IconButton, Icons, pxToRem, useMediaQuery } from 'quorvan-ui';
import type { SortDirection, Sorting } from '../../core/store/types';

export interface HeaderColumn {
  key: string;
  sortKey?: string;
  label: ReactNode;
  isSortable?: boolean;
  visibility?: boolean;
  width?: number;
  minWidth?: number;
}

export interface HeaderSorting extends Sorting {
  onSetSorting: (key: string, direction: SortDirection) => void;
}

export interface SortableHeaderRowProps {
  columns: HeaderColumn[];
  sorting: HeaderSorting;
  /** Least width of a head cell whose column names none. */
  defaultCellWidth?: string;
  align?: 'start' | 'end';
}

/** One grid track per shown column: its width, else a track growing from its least width, else 200 px. */
export function headerTracks(columns: HeaderColumn[]): string {
  return columns
    .filter((column) => column.visibility)
    .map((column) => {
      if (column.width !== undefined) return pxToRem(column.width);
      if (column.minWidth !== undefined) return `minmax(${pxToRem(column.minWidth)}, 100fr)`;
      return pxToRem(200);
    })
    .join(' ');
}

const StyledRow = styled.div<{ $tracks: string }>`
  display: grid;
  grid-template-columns: ${({ $tracks }) => $tracks};
  font-size: ${pxToRem(15)};
  padding-right: ${pxToRem(4)};
`;

const StyledCaret = styled.span<{ $active: boolean }>`
  display: ${({ $active }) => ($active ? 'inline-flex' : 'none')};

  @media not ${breakpoints.md} {
    display: inline-flex;
  }
`;

const StyledCell = styled.div<{ $minWidth: string; $width?: string; $align: 'start' | 'end'; $bold: boolean }>`
  display: flex;
  align-items: center;
  justify-content: ${({ $align }) => $align};
  gap: ${pxToRem(5)};
  height: ${pxToRem(26)};
  padding-right: ${pxToRem(5)};
  min-width: ${({ $minWidth }) => $minWidth};
  ${({ $width }) =>
    $width &&
    css`
      width: ${$width};
    `}
  font-size: ${pxToRem(12)};
  font-weight: ${({ $bold }) => ($bold ? 'bold' : 600)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.greyShades.grey3};

  &:hover ${StyledCaret} {
    display: inline-flex;
  }
`;

const StyledCarets = styled.span`
  display: inline-flex;
  margin-left: auto;
`;

/** Header row of a column grid with sort carets; the host keeps the sorting. */
export function SortableHeaderRow({
  columns,
  sorting,
  defaultCellWidth = '50px',
  align = 'start',
}: SortableHeaderRowProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const isSmUp = useMediaQuery(breakpoints.sm);
  const idle = isSmUp ? theme.colors.greyShades.grey3 : theme.colors.greyShades.grey4;
  const shown = columns.filter((column) => column.visibility);

  return (
    <StyledRow $tracks={headerTracks(columns)} data-component="table-header-row">
      {shown.map((column) => {
        const sortKey = column.sortKey ?? column.key;
        const isSorted = sorting.columnKey === column.key || sorting.columnKey === column.sortKey;
        const caret = (direction: SortDirection) => {
          const active = sorting.columnKey === sortKey && sorting.direction === direction;
          const Icon = direction === 'asc' ? Icons.CaretUpIcon : Icons.CaretDownIcon;
          return (
            <StyledCaret $active={active} data-active={active}>
              <IconButton
                size="small"
                aria-label={t(direction === 'asc' ? 'table.sortAscending' : 'table.sortDescending')}
                aria-pressed={active}
                onClick={() => sorting.onSetSorting(sortKey, direction)}
              >
                <Icon svgSize={14} svgColor={active ? theme.colors.greyShades.grey2 : idle} />
              </IconButton>
            </StyledCaret>
          );
        };
        return (
          <StyledCell
            key={column.key}
            $minWidth={column.minWidth !== undefined ? pxToRem(column.minWidth) : defaultCellWidth}
            $width={column.width !== undefined ? pxToRem(column.width) : undefined}
            $align={align}
            $bold={isSorted}
          >
            {column.label}
            {column.isSortable ? (
              <StyledCarets>
                {caret('asc')}
                {caret('desc')}
              </StyledCarets>
            ) : null}
          </StyledCell>
        );
      })}
    </StyledRow>
  );
}
