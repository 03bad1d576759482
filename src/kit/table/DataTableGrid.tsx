import { useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css, useTheme } from 'styled-components';
import { IconButton, Icons, pxToRem, Skeletons, Tooltip } from 'quorvan-ui';
import { ImageAvatar } from '../../core/shared/files/ImageAvatar';
import {
  ClickableArea,
  EllipsisText,
  getGridTemplateColumns,
  NoValueText,
  StatusCellBlank,
  TableCell,
  TableRow,
  TableRowGrid,
} from '../../core/shared/table';
import type { SortDirection } from '../../core/store/types';
import { ContactCellRenderer } from '../shifts';
import type { TableColumnConfig, TableRowRecord, TableSorting, TableStyleType } from './types';

/** Pixel size of the table's action icons. */
export const tableIconSize = 20;

const DEFAULT_SKELETON_ROWS = 20;
const LEAD_CELL_KEYS = new Set(['beginSeparator', 'selectionStatus', 'status']);

export interface DataTableGridProps<Row extends TableRowRecord = TableRowRecord> {
  data: readonly Row[];
  columns: readonly TableColumnConfig<Row>[];
  /** Needed while the header row shows. */
  sorting?: TableSorting;
  rowIdMenuOpen?: number | null;
  /** Shown inside the row whose id equals `rowIdMenuOpen`. */
  editRowComponent?: ComponentType;
  onRowClick?: (id: number) => void;
  /** Other rows count as disabled. */
  selectedId?: number | null;
  /** Compact rows: no row shadow, and rows other than the selected one are drawn disabled. */
  isMin?: boolean;
  styleType?: TableStyleType;
  /** Least width of a header cell whose column names none. */
  defaultCellMinWidth?: string;
  rowCollapsibleContentRenderer?: (id: number, columns: readonly TableColumnConfig<Row>[]) => ReactNode;
  topRowRenderer?: ReactNode;
  bottomRowRenderer?: ReactNode;
  displayHeader?: boolean;
  isLoading?: boolean;
  numSkeletonRows?: number;
}

/** Header, loading rows and data rows of a table, all on one shared column template. */
export function DataTableGrid<Row extends TableRowRecord>({
  data,
  columns,
  sorting,
  rowIdMenuOpen,
  editRowComponent,
  onRowClick,
  selectedId,
  isMin = false,
  styleType = 'default',
  defaultCellMinWidth = '200px',
  rowCollapsibleContentRenderer,
  topRowRenderer,
  bottomRowRenderer,
  displayHeader = true,
  isLoading = false,
  numSkeletonRows = DEFAULT_SKELETON_ROWS,
}: DataTableGridProps<Row>) {
  // A server answer may hold odd entries; they are left out rather than breaking the table.
  const rows = Array.isArray(data) ? data.filter((row) => row !== null && typeof row === 'object') : [];
  const template = gridTemplate(columns);
  const shown = columns.filter((column) => column.visibility);
  const showHeader = displayHeader && (rows.length > 0 || isLoading);
  return (
    <>
      {showHeader && (
        <TableHeaderRow
          columns={shown}
          template={template}
          sorting={sorting}
          defaultCellMinWidth={defaultCellMinWidth}
        />
      )}
      <div data-component="table-body">
        {topRowRenderer}
        {isLoading &&
          Array.from({ length: numSkeletonRows || DEFAULT_SKELETON_ROWS }, (_, index) => (
            <TableRow
              key={`skeleton-${index}`}
              $minimal={isMin}
              data-component="table-body-row-skeleton"
              data-test-id={`table-body-row-skeleton-${index}`}
            >
              <TableRowGrid $gridTemplateColumns={template}>
                {shown.map((column) => (
                  <TableSkeletonCell key={column.key} column={column} styleType={styleType} />
                ))}
              </TableRowGrid>
            </TableRow>
          ))}
        {rows.map((row, index) => (
          <TableBodyRow
            key={row.id ?? `index-${index}`}
            row={row}
            index={index}
            columns={columns}
            shown={shown}
            template={template}
            rowIdMenuOpen={rowIdMenuOpen}
            EditRow={editRowComponent}
            onRowClick={onRowClick}
            selectedId={selectedId}
            isMin={isMin}
            styleType={styleType}
            rowCollapsibleContentRenderer={rowCollapsibleContentRenderer}
          />
        ))}
        {bottomRowRenderer}
      </div>
    </>
  );
}

const StyledHeaderRow = styled.div<{ $template: string }>`
  display: grid;
  grid-template-columns: ${({ $template }) => $template};
  font-size: ${pxToRem(15)};
`;

// Idle arrows are transparent, not hidden, so they stay reachable by keyboard and screen readers.
const StyledCaret = styled.span<{ $active: boolean }>`
  display: inline-flex;
  opacity: ${({ $active }) => ($active ? 1 : 0)};

  /* Without a pointer that can hover, every arrow shows. */
  @media (hover: none) {
    opacity: 1;
  }
`;

const StyledHeaderCell = styled.div<{ $minWidth: string; $width?: string; $bold: boolean }>`
  display: flex;
  align-items: center;
  justify-content: flex-start;
  gap: ${pxToRem(5)};
  min-height: ${pxToRem(26)};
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
  text-align: left;
  color: ${({ theme }) => theme.colors.greyShades.grey3};

  /* The idle arrows show while the pointer is over the cell or an arrow has the keyboard focus. */
  &:hover ${StyledCaret}, ${StyledCaret}:focus-within {
    opacity: 1;
  }
`;

const StyledCarets = styled.span`
  display: inline-flex;
  margin-left: auto;
`;

// A label longer than its column wraps at its spaces rather than being cut; one word longer than the
// column still ends in an ellipsis.
const StyledHeaderLabel = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
`;

interface TableHeaderRowProps<Row> {
  columns: readonly TableColumnConfig<Row>[];
  template: string;
  sorting?: TableSorting;
  defaultCellMinWidth: string;
}

function TableHeaderRow<Row>({ columns, template, sorting, defaultCellMinWidth }: TableHeaderRowProps<Row>) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  // i18n-keys: table.header.sorting.up.date, table.header.sorting.down.date, table.header.sorting.up.number, table.header.sorting.down.number, table.header.sorting.up.string, table.header.sorting.down.string
  return (
    <StyledHeaderRow $template={template} data-component="table-header-row">
      {columns.map((column) => {
        const sortKey = column.sortKey ?? column.key;
        const columnKey = sorting?.columnKey ?? null;
        const isSorted = columnKey !== null && (columnKey === column.key || columnKey === column.sortKey);
        const sortType = column.sortType ?? 'string';
        const caret = (direction: SortDirection) => {
          const active = columnKey === sortKey && sorting?.direction === direction;
          const Icon = direction === 'asc' ? Icons.CaretUpIcon : Icons.CaretDownIcon;
          const text = t(`table.header.sorting.${direction === 'asc' ? 'up' : 'down'}.${sortType}`);
          return (
            <StyledCaret $active={active}>
              <Tooltip title={text} placement="top" arrow>
                <IconButton
                  size="small"
                  aria-label={`${column.label ?? column.key}: ${text}`}
                  aria-pressed={active}
                  onClick={() => sorting?.onSetSorting(sortKey, direction)}
                >
                  <Icon
                    svgSize={14}
                    svgColor={active ? theme.colors.greyShades.grey2 : theme.colors.greyShades.grey3}
                  />
                </IconButton>
              </Tooltip>
            </StyledCaret>
          );
        };
        return (
          <StyledHeaderCell
            key={column.key}
            // A column of a set width keeps its header inside that width: a larger least width would
            // draw the header, its sort arrows included, over the next column.
            $minWidth={pxToRem(column.minWidth ?? column.width ?? defaultCellMinWidth)}
            $width={column.width ? pxToRem(column.width) : undefined}
            $bold={isSorted}
          >
            <StyledHeaderLabel>{column.label}</StyledHeaderLabel>
            {column.isSortable && (
              <StyledCarets>
                {caret('asc')}
                {caret('desc')}
              </StyledCarets>
            )}
          </StyledHeaderCell>
        );
      })}
    </StyledHeaderRow>
  );
}

function cellMarks(key: string) {
  return {
    'data-component': 'table-cell',
    'data-test-id': `table-cell-${key}`,
    $isFirstColumn: LEAD_CELL_KEYS.has(key),
    $firstChildRadius: key === 'avatarFirstChild',
  };
}

const StyledAvatarSkeleton = styled.div`
  padding: 0 ${pxToRem(10)};
`;

function TableSkeletonCell<Row>({ column, styleType }: { column: TableColumnConfig<Row>; styleType: TableStyleType }) {
  // Drawn once per cell, so the bars do not jump on every render.
  const [width] = useState(() => 45 + Math.floor(Math.random() * 25));
  const theme = useTheme();
  let content: ReactNode;
  switch (column.skeletonType) {
    case 'status':
      content = <StatusCellBlank />;
      break;
    case 'empty':
      content = <NoValueText contentText=" " />;
      break;
    case 'avatar':
      content = (
        <StyledAvatarSkeleton>
          <ImageAvatar showSkeleton />
        </StyledAvatarSkeleton>
      );
      break;
    case 'contact':
      content = <ContactCellRenderer showSkeleton />;
      break;
    default:
      content = <Skeletons.Text width={`${width}%`} bgColor={theme.colors.greyShades.grey5} />;
  }
  return (
    <TableCell {...cellMarks(column.key)} $styleType={cellStyle(styleType)}>
      {content}
    </TableCell>
  );
}

const cellStyle = (styleType: TableStyleType) => (styleType === 'default' ? undefined : styleType);

const StyledRowGrid = styled(TableRowGrid)`
  position: relative;
`;

interface TableBodyRowProps<Row extends TableRowRecord> {
  row: Row;
  index: number;
  columns: readonly TableColumnConfig<Row>[];
  shown: readonly TableColumnConfig<Row>[];
  template: string;
  rowIdMenuOpen?: number | null;
  EditRow?: ComponentType;
  onRowClick?: (id: number) => void;
  selectedId?: number | null;
  isMin: boolean;
  styleType: TableStyleType;
  rowCollapsibleContentRenderer?: (id: number, columns: readonly TableColumnConfig<Row>[]) => ReactNode;
}

function TableBodyRow<Row extends TableRowRecord>({
  row,
  index,
  columns,
  shown,
  template,
  rowIdMenuOpen,
  EditRow,
  onRowClick,
  selectedId,
  isMin,
  styleType,
  rowCollapsibleContentRenderer,
}: TableBodyRowProps<Row>) {
  const menuOpen = rowIdMenuOpen !== undefined && rowIdMenuOpen !== null;
  const hasSelection = selectedId !== undefined && selectedId !== null;
  const isDisabled = hasSelection && selectedId !== row.id;
  const marks = {
    $minimal: isMin,
    'data-component': 'table-body-row',
    'data-test-id': `table-body-row-${index}`,
    id: `row-${row.id}`,
  };
  const content = (
    <>
      <StyledRowGrid $gridTemplateColumns={template}>
        {shown.map((column) => (
          <TableCell
            key={column.key}
            id={`cell-${row.id}-${column.key}`}
            {...cellMarks(column.key)}
            $disabled={isMin && row.id !== selectedId}
            $styleType={cellStyle(styleType)}
          >
            {column.cellType === 'custom' && column.cellRenderer ? (
              column.cellRenderer(row, isDisabled)
            ) : (
              <PlainCellText value={(row as Record<string, unknown>)[column.key]} />
            )}
          </TableCell>
        ))}
        {EditRow && menuOpen && rowIdMenuOpen === row.id && <EditRow />}
      </StyledRowGrid>
      {rowCollapsibleContentRenderer?.(row.id, columns)}
    </>
  );
  if (!onRowClick) return <TableRow {...marks}>{content}</TableRow>;
  return (
    <TableRow
      as={ClickableArea}
      {...marks}
      onClick={() => {
        if (!menuOpen) onRowClick(row.id);
      }}
    >
      {content}
    </TableRow>
  );
}

/** The column template every row of the grid shares: a track per visible column. */
export function gridTemplate(columns: readonly TableColumnConfig<never>[]): string {
  return getGridTemplateColumns(
    columns.map(({ key, visibility, width, minWidth }) => ({ key, visibility, width, minWidth })),
  );
}

/** Whether a plain cell has something to show: only absent, null and the empty text have not. */
export function hasCellValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function PlainCellText({ value }: { value: unknown }) {
  const { t } = useTranslation('general');
  const text = plainCellText(value, t('common.yes'), t('common.no'));
  if (text === null) return <NoValueText />;
  return <EllipsisText title={text}>{text}</EllipsisText>;
}

/** The text of a plain cell, or null for the missing-value mark; records and odd values count as missing. */
export function plainCellText(value: unknown, yes: string, no: string): string | null {
  if (!hasCellValue(value)) return null;
  if (typeof value === 'boolean') return value ? yes : no;
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (Array.isArray(value)) {
    const parts = value.filter((item) => typeof item === 'string' || typeof item === 'number');
    return parts.length ? parts.join(', ') : null;
  }
  return null;
}
