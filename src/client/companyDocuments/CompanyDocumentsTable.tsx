/*
 * Shows company documents from the server, with paging, sorting and filters held in one of two
 * store slices picked by the table prop. The slice state and the fixed filters together form the
 * query arguments, so a change in either leads to a new query. The result is reduced to rows with
 * a numeric id before it reaches the grid and the bulk edit. A clicked row goes to the modal hook,
 * whose element is rendered next to the grid. A failed query replaces the whole view with an error
 * panel that can retry.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetCompanyDocumentsQuery } from '../../core/api/endpoints/documents';
import { buildListParams } from '../../core/api/queryBuilders';
import { ReadFailure } from '../../core/errors/ReadFailure';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { useAppSelector } from '../../core/store/hooks';
import { selectTableCompanyDocuments, selectTableMissionCompanyDocuments } from '../../core/store/selectors';
import { tableCompanyDocumentsActions, tableMissionCompanyDocumentsActions } from '../../core/store/slices/tables';
import type { Filter } from '../../core/store/types';
import { DataTable, useBulkEdit, useFilters, useTableSorting } from '../../kit';
import {
  companyDocumentColumns,
  companyDocumentColumnsOffset,
  companyDocumentFilters,
  type CompanyDocumentRow,
} from './companyDocumentColumns';
import { useClientDocumentModal } from './useClientDocumentModal';

/**
 * Pairs each selector with the actions of its own slice. They have to stay together: reading one
 * slice while dispatching to the other would leave the table unmoved by the user's input.
 */
const TABLES = {
  company: { selector: selectTableCompanyDocuments, actions: tableCompanyDocumentsActions },
  mission: { selector: selectTableMissionCompanyDocuments, actions: tableMissionCompanyDocumentsActions },
} as const;

export interface CompanyDocumentsTableProps {
  /** "mission": the documents of one mission, with their own table state; "company": all of the company's. */
  table: keyof typeof TABLES;
  /** Sent before the user's filters, e.g. the mission. */
  fixedFilters?: readonly Filter[];
}

/** The client company's documents: status, to-dos, downloads, and the modal of a clicked row. */
export function CompanyDocumentsTable({ table, fixedFilters }: CompanyDocumentsTableProps) {
  const { t } = useTranslation(['general', 'errors']);
  const { selector, actions } = TABLES[table];
  const { setNextPage, setItemsPerPage, setSorting, setMenuColumnList, setFilters } = actions;
  const { pagination: page, sorting: sort, filters } = useAppSelector(selector);
  const pagination = usePagination(1, setNextPage, setItemsPerPage, selector);
  const sorting = useTableSorting(setSorting, selector);
  // Needs the page reset from usePagination, so that hook has to run first.
  const filterData = useFilters(setFilters, selector, pagination.onResetPage);
  const { openModal, modal } = useClientDocumentModal();

  // With one mission filter in fixedFilters and one title filter from the user, the request
  // carries two entries in that order. fixedFilters is compared by reference, so a caller that
  // creates a new array on each render makes this memo recompute each time.
  const args = useMemo(
    () => ({ ...buildListParams(page, sort), filters: [...(fixedFilters ?? []), ...(filters ?? [])] }),
    [page, sort, filters, fixedFilters],
  );
  const { data, isLoading, isFetching, isError, error, refetch } = useGetCompanyDocumentsQuery(args);
  // Makes the type guard true for the columns and the bulk edit: null rows and rows without a
  // numeric id are dropped, and no data gives an empty list. The total count is taken from the
  // response, not from this list.
  const items = useMemo(
    () => (data?.items ?? []).filter((row): row is CompanyDocumentRow => typeof row?.id === 'number'),
    [data],
  );
  const { rowSelectionProps, bulkEdit } = useBulkEdit(items);
  const columns = useMemo(() => companyDocumentColumns(t), [t]);
  const filterDefinitions = useMemo(() => companyDocumentFilters(t), [t]);

  // Stands below all hooks, because React needs the same hooks in the same order on each render.
  if (isError)
    return (
      <ReadFailure
        error={error}
        failedText={t('clientLogin.load.documentsFailed')}
        onRetry={() => void refetch()}
        data-test-id="company-documents-load-failed"
      />
    );

  return (
    <>
      {modal}
      <DataTable
        data={items}
        columns={columns}
        columnsOffset={companyDocumentColumnsOffset}
        disableColumnSelection
        paginationSelector={selector}
        setColumnListDispatch={setMenuColumnList}
        bulkEditRow={bulkEdit}
        rowIdMenuOpen={rowSelectionProps.rowIdMenuOpen}
        sorting={sorting}
        pagination={pagination}
        itemsTotalCount={data?.totalCount ?? 0}
        filterDefinitions={filterDefinitions}
        filterData={filterData}
        filtersDisplayType="modal"
        isLoading={isLoading}
        isFetching={isFetching}
        onRowClick={openModal}
      />
    </>
  );
}

export default CompanyDocumentsTable;
