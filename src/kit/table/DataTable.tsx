import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useMemo, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css, useTheme } from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import type { PaginationControl } from '../../core/shared/hooks/usePagination';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import {
  getPageCount,
  itemsPerPageOptions as defaultItemsPerPageOptions,
  PaginationFooter,
  type ItemsPerPageOption,
} from '../../core/shared/table';
import type { RootState } from '../../core/store/store';
import type { MenuColumn, TableState } from '../../core/store/types';
import { FilterRow, useFilterComponents, type FilterComponentType } from '../filters/panel';
import type { FilterData, FilterDefinition } from '../filters/types';
import { TableExportMenu, useTableExport, type TableExportMenuProps } from './export';
import { ColumnMenu } from './ColumnMenu';
import { DataTableGrid } from './DataTableGrid';
import { BulkEditBottomArea, BulkEditTopArea, TableArea, TableBodyLayout } from './layout';
import { ToolbarHeader } from './ToolbarHeader';
import type { BulkEditPosition, TableColumnConfig, TableRowRecord, TableSorting } from './types';
import { useColumnMenu } from './useColumnMenu';

export interface DataTableProps<Row extends TableRowRecord = TableRowRecord> {
  /** Records of the current page; an empty list while nothing is loaded. */
  data: readonly Row[];
  columns: readonly TableColumnConfig<Row>[];
  paginationSelector: (state: RootState) => TableState;
  setColumnListDispatch: (list: MenuColumn[]) => UnknownAction;
  bulkEditRow: (position: BulkEditPosition) => ReactNode;
  columnsOffset?: number;
  sorting?: TableSorting;
  pagination?: PaginationControl;
  itemsTotalCount?: number;
  filterDefinitions?: FilterDefinition[];
  filterData?: FilterData;
  /** "panel": inline, left of the table; "modal": a side sheet. */
  filtersDisplayType?: FilterComponentType;
  /** Opens the filters at the start. */
  filterVisible?: boolean;
  /** Shown above the filter panel's header. */
  filterTopSection?: ReactNode;
  /** First load: skeleton rows instead of the empty-result graphic. */
  isLoading?: boolean;
  /** Any load: the export menu waits. */
  isFetching?: boolean;
  rowIdMenuOpen?: number | null;
  editRowComponent?: ComponentType;
  onRowClick?: (id: number) => void;
  rowCollapsibleContentRenderer?: (id: number, columns: readonly TableColumnConfig<Row>[]) => ReactNode;
  topRowRenderer?: ReactNode;
  bottomRowRenderer?: ReactNode;
  disableTableHeaderRow?: boolean;
  disableHeader?: boolean;
  headerLeftAdditional?: ReactNode;
  headerCenterSection?: ReactNode;
  headerRightAdditional?: ReactNode;
  onAddClick?: () => void;
  onAddClickLabel?: string;
  customDownloadSection?: (columns: TableColumnConfig<Row>[]) => ReactNode;
  disableDownloadSection?: boolean;
  onCustomPdfDownload?: TableExportMenuProps['handleOnPDFDownload'];
  downloadOptions?: ReactNode;
  disableColumnSelection?: boolean;
  itemsPerPageOptions?: readonly ItemsPerPageOption[];
  styleType?: ComponentProps<typeof PaginationFooter>['paginationProps']['styleType'];
}

const StyledFrame = styled.div`
  display: flex;
  flex-direction: row;
  align-items: flex-start;
  flex: 1 1 auto;
  width: 100%;
  height: 100%;
  min-height: 0;
  box-sizing: border-box;
  overflow: auto;
  padding: ${pxToRem([10, 0, 20, 0])};
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

const StyledMainPanel = styled.div<{ $withHeader: boolean }>`
  position: relative;
  display: grid;
  width: 100%;
  min-width: 0;
  height: 100%;
  grid-template-columns: minmax(0, 1fr);
  ${({ $withHeader }) =>
    $withHeader
      ? css`
          grid-template-rows: min-content auto ${pxToRem(48)};
          grid-template-areas: 'header' 'body' 'pagination';
        `
      : css`
          grid-template-rows: auto ${pxToRem(48)};
          grid-template-areas: 'body' 'pagination';
        `}
`;

const StyledEmpty = styled.div`
  grid-area: body;
`;

/** A paged list screen: toolbar, bulk bars, the grid, an empty state and the pagination footer. */
export function DataTable<Row extends TableRowRecord>({
  data,
  columns,
  paginationSelector,
  setColumnListDispatch,
  bulkEditRow,
  columnsOffset = 0,
  sorting,
  pagination,
  itemsTotalCount,
  filterDefinitions,
  filterData,
  filtersDisplayType = 'panel',
  filterVisible = false,
  filterTopSection,
  isLoading = false,
  isFetching = false,
  rowIdMenuOpen,
  editRowComponent,
  onRowClick,
  rowCollapsibleContentRenderer,
  topRowRenderer,
  bottomRowRenderer,
  disableTableHeaderRow = false,
  disableHeader = false,
  headerLeftAdditional,
  headerCenterSection,
  headerRightAdditional,
  onAddClick,
  onAddClickLabel,
  customDownloadSection,
  disableDownloadSection = false,
  onCustomPdfDownload,
  downloadOptions,
  disableColumnSelection = false,
  itemsPerPageOptions = defaultItemsPerPageOptions,
  styleType,
}: DataTableProps<Row>) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const rows = useMemo(
    () => (Array.isArray(data) ? data.filter((row) => row !== null && typeof row === 'object') : []),
    [data],
  );
  const total = typeof itemsTotalCount === 'number' && Number.isFinite(itemsTotalCount) ? itemsTotalCount : 0;

  const { menuColumnList, tableColumns, handleChange, handleOnAllClick, handleOnDragEnd } = useColumnMenu({
    columns,
    columnsOffset,
    paginationSelector,
    setColumnListDispatch,
  });
  const { downloadXLS, isDownloading } = useTableExport(rows, tableColumns, t);
  const { FilterComponent, FilterChipsComponent, isFilterVisible, toggleFilterVisibility, filtersAreSet } =
    useFilterComponents({
      filterData,
      filterDefinitionList: filterDefinitions,
      type: filtersDisplayType,
      initialIsFilterVisible: filterVisible,
      filterTopSection,
    });
  const hasFilterButton = Boolean(filterData && filterDefinitions?.length);

  // A page beyond the last one (records deleted, list narrowed) goes back to the first page.
  const onResetPage = pagination?.onResetPage;
  const isEmpty = rows.length === 0;
  useEffect(() => {
    if (total > 0 && isEmpty && onResetPage) onResetPage();
  }, [total, isEmpty, onResetPage, data]);

  const leftSection = (
    <>
      {hasFilterButton && (
        <Button
          color="toolbar"
          data-test-id="open-filters-button"
          aria-label={`${t('filters.filter')} ${total}`}
          aria-expanded={isFilterVisible}
          startIcon={<Icons.FilterIcon svgSize={13} svgColor={theme.colors.greyShades.grey2} />}
          onClick={toggleFilterVisibility}
        >
          {total}
        </Button>
      )}
      {headerLeftAdditional}
    </>
  );

  const rightSection = (
    <>
      {headerRightAdditional}
      {onAddClick && (
        <Button
          color="primary"
          data-test-id="add-button"
          startIcon={<Icons.NewIcon svgSize={18} svgColor={theme.colors.primary.white} />}
          onClick={() => onAddClick()}
        >
          {onAddClickLabel ?? t('table.header.add')}
        </Button>
      )}
      {customDownloadSection?.(tableColumns)}
      {!disableDownloadSection && (
        <TableExportMenu
          handleOnXLSDownload={() => void downloadXLS()}
          handleOnPDFDownload={onCustomPdfDownload}
          isLoadingXLSDownload={isDownloading}
          disabled={isFetching}
        >
          {downloadOptions}
        </TableExportMenu>
      )}
      {!disableColumnSelection && (
        <ColumnMenu
          items={menuColumnList}
          handleChange={handleChange}
          handleOnAllClick={handleOnAllClick}
          onDragEnd={handleOnDragEnd}
        />
      )}
    </>
  );

  return (
    <StyledFrame>
      {FilterComponent}
      <StyledMainPanel $withHeader={!disableHeader} data-component="table-main-panel">
        {!disableHeader && (
          <ToolbarHeader
            leftSection={leftSection}
            centerSection={headerCenterSection}
            rightSection={rightSection}
            secondRow={filtersAreSet ? <FilterRow>{FilterChipsComponent}</FilterRow> : undefined}
          />
        )}
        {!isLoading && isEmpty ? (
          <StyledEmpty>
            <NoResultGraphic />
          </StyledEmpty>
        ) : (
          <>
            <TableBodyLayout>
              <BulkEditTopArea>{bulkEditRow('top')}</BulkEditTopArea>
              <TableArea>
                <DataTableGrid
                  columns={tableColumns}
                  data={rows}
                  rowIdMenuOpen={rowIdMenuOpen}
                  editRowComponent={editRowComponent}
                  rowCollapsibleContentRenderer={rowCollapsibleContentRenderer}
                  onRowClick={onRowClick}
                  isMin={false}
                  displayHeader={!disableTableHeaderRow}
                  sorting={sorting}
                  bottomRowRenderer={bottomRowRenderer}
                  topRowRenderer={topRowRenderer}
                  isLoading={isLoading}
                  numSkeletonRows={20}
                />
              </TableArea>
              <BulkEditBottomArea>{bulkEditRow('bottom')}</BulkEditBottomArea>
            </TableBodyLayout>
            {pagination && (
              <PaginationFooter
                dropdownProps={{
                  items: itemsPerPageOptions,
                  onChange: (count) => pagination.onSetItemsPerPage(count),
                  selected: pagination.itemsPerPage,
                }}
                paginationProps={{
                  styleType,
                  count: getPageCount(pagination.itemsPerPage, total),
                  page: pagination.page,
                  onChange: pagination.onChangePage,
                }}
              />
            )}
          </>
        )}
      </StyledMainPanel>
    </StyledFrame>
  );
}
