/*
 * Lays out rows that the caller has already loaded, with bulk edit bars above and below and a
 * pager underneath. It fetches nothing: page changes go out through the pagination control, and
 * the caller answers with new rows and a new total. The column menu stands between the given
 * columns and the grid, so the grid shows what that hook returns. An effect watches for a page
 * that has no rows although the total says there are some.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import styled from 'styled-components';
import type { PaginationControl } from '../../core/shared/hooks/usePagination';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import {
  getPageCount,
  itemsPerPageOptions as sharedItemsPerPageOptions,
  PaginationFooter,
  type ItemsPerPageOption,
} from '../../core/shared/table';
import type { RootState } from '../../core/store/store';
import type { MenuColumn, TableState } from '../../core/store/types';
import {
  BulkEditBottomArea,
  BulkEditTopArea,
  DataTableGrid,
  TableArea,
  TableBodyLayout,
  useColumnMenu,
  type BulkEditPosition,
  type TableColumnConfig,
  type TableRowRecord,
  type TableSorting,
} from '../../kit';

export interface WorkplannerTableProps<Row extends TableRowRecord> {
  data: readonly Row[];
  columns: readonly TableColumnConfig<Row>[];
  /**
   * Without it there is no footer, and an empty page is not sent back to the first one.
   */
  pagination?: PaginationControl;
  columnsOffset?: number;
  rowIdMenuOpen?: number | null;
  onRowClick?: (id: number) => void;
  selectedId?: number | null;
  sorting?: TableSorting;
  /**
   * The count over all pages, not the length of data. The page count and the check for a page
   * beyond the end both depend on that difference.
   */
  itemsTotalCount: number;
  /**
   * Called twice per render, once for each position, so it must do no more than return what to
   * show.
   */
  bulkEditRow: (position: BulkEditPosition) => ReactNode;
  editRowComponent?: ComponentType;
  isLoading?: boolean;
  paginationSelector: (state: RootState) => TableState;
  /**
   * Returns the action without dispatching it. It should belong to the same slice that
   * paginationSelector reads, or the column menu would write to one table and read from another.
   */
  setColumnListDispatch: (list: MenuColumn[]) => UnknownAction;
  itemsPerPageOptions?: readonly ItemsPerPageOption[];
}

/** The planner's list: bulk bars, the grid or the empty graphic, and the pages. */
export function WorkplannerTable<Row extends TableRowRecord>({
  data,
  columns,
  pagination,
  columnsOffset = 0,
  rowIdMenuOpen,
  onRowClick,
  selectedId,
  sorting,
  itemsTotalCount,
  bulkEditRow,
  editRowComponent,
  isLoading = false,
  paginationSelector,
  setColumnListDispatch,
  itemsPerPageOptions = sharedItemsPerPageOptions,
}: WorkplannerTableProps<Row>) {
  const { tableColumns } = useColumnMenu({ columns, columnsOffset, paginationSelector, setColumnListDispatch });
  // An empty list alone does not bring up the graphic. While loading, the grid stays, so its
  // header does not vanish between two pages.
  const isEmpty = data.length === 0;
  // Taken out of the control so that the effect can depend on this function and not on the whole
  // pagination object.
  const onResetPage = pagination?.onResetPage;
  // A page beyond the last one after a narrower filter goes back to the first.
  useEffect(() => {
    // With 2 shifts in total and page 3 open, the answer has no rows but a total of 2, so the page
    // is reset and the caller loads page 1. A total of 0 is a true empty result and must not
    // trigger a reset. Data is a dependency so that another empty answer with the same total is
    // checked too.
    if (itemsTotalCount > 0 && isEmpty && onResetPage) onResetPage();
  }, [itemsTotalCount, isEmpty, onResetPage, data]);

  return (
    <StyledPanel data-test-id="workplanner-table-main-panel">
      <TableBodyLayout>
        <BulkEditTopArea>{bulkEditRow('top')}</BulkEditTopArea>
        <TableArea>
          {!isLoading && isEmpty ? (
            <NoResultGraphic />
          ) : (
            <DataTableGrid
              columns={tableColumns}
              data={data}
              editRowComponent={editRowComponent}
              rowIdMenuOpen={rowIdMenuOpen}
              onRowClick={onRowClick}
              selectedId={selectedId}
              sorting={sorting}
              isLoading={isLoading}
              displayHeader
            />
          )}
        </TableArea>
        <BulkEditBottomArea>{bulkEditRow('bottom')}</BulkEditBottomArea>
      </TableBodyLayout>
      {pagination && (
        <PaginationFooter
          dropdownProps={{
            items: itemsPerPageOptions,
            selected: pagination.itemsPerPage,
            onChange: (count) => pagination.onSetItemsPerPage(count),
          }}
          paginationProps={{
            count: getPageCount(pagination.itemsPerPage, itemsTotalCount),
            page: pagination.page,
            onChange: pagination.onChangePage,
          }}
        />
      )}
    </StyledPanel>
  );
}

/**
 * The first row takes the table and the second is only as high as the pager. The zero minimum
 * width lets the panel become narrower than a wide table inside it.
 */
const StyledPanel = styled.div`
  position: relative;
  display: grid;
  grid-template-rows: auto min-content;
  grid-template-areas: 'body' 'pagination';
  width: 100%;
  min-width: 0;
`;
