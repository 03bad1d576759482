import styled, { css } from 'styled-components';
import { breakpoints, focusRing, pxToRem } from 'quorvan-ui';
import type { ProjectMission } from '../../api/models/projects';
import {
  CellText,
  EllipsisText,
  getGridTemplateColumns,
  NoValueText,
  TableCell,
  TableRow,
  type ColumnDefinition,
} from '../table';
import type { SearchResultColumn } from './searchResultColumns';

export interface SearchResultRowProps {
  row: ProjectMission;
  columns: readonly SearchResultColumn[];
  onClick: () => void;
}

const StyledResultRow = styled(TableRow).attrs({ as: 'button', type: 'button' })<{ $gridTemplateColumns: string }>`
  display: grid;
  grid-template-columns: ${({ $gridTemplateColumns }) => $gridTemplateColumns};
  width: 100%;
  padding: 0;
  border: none;
  background: ${({ theme }) => theme.colors.primary.white};
  text-align: left;
  cursor: pointer;
  ${focusRing}
`;

const StyledResultCell = styled(TableCell)<{ $isStatus: boolean }>`
  font-size: ${pxToRem(12)};
  ${({ $isStatus, theme }) =>
    $isStatus
      ? css`
          background: ${theme.colors.greyShades.grey6};
        `
      : css`
          min-width: 0;
          overflow: hidden;
        `}

  /* Set on the texts themselves: every element carries its own size, nothing inherits one. */
  ${EllipsisText}, ${CellText} {
    font-size: ${pxToRem(12)};
  }

  @media ${breakpoints.sm} {
    font-size: ${pxToRem(14)};

    ${EllipsisText}, ${CellText} {
      font-size: ${pxToRem(14)};
    }
  }
`;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** One clickable mission row laid out on the columns' grid. */
export function SearchResultRow({ row, columns, onClick }: SearchResultRowProps) {
  const values = row as unknown as Record<string, unknown>;
  // The template reads only the widths, whatever the row type; a column's own track wins.
  const template = columns
    .filter((column) => column.visibility)
    .map((column) => column.track ?? getGridTemplateColumns([column as ColumnDefinition]))
    .join(' ');
  return (
    <StyledResultRow $minimal={false} $gridTemplateColumns={template} onClick={onClick}>
      {columns
        .filter((column) => column.visibility)
        .map((column) => {
          const value = values[column.key];
          let content;
          if (column.cellType === 'custom' && column.cellRenderer) content = column.cellRenderer(row, false);
          else if (isEmpty(value)) content = <NoValueText />;
          else content = <EllipsisText title={String(value)}>{String(value)}</EllipsisText>;
          return (
            <StyledResultCell
              key={column.key}
              $isFirstColumn={column.key === 'status'}
              $firstChildRadius={column.key === 'status'}
              $isStatus={column.key === 'status'}
              $disabled={false}
            >
              {content}
            </StyledResultCell>
          );
        })}
    </StyledResultRow>
  );
}
