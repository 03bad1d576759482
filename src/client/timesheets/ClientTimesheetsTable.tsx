/*
 * Shows one page of approved time entries for a date range and lets them be approved. Page and
 * sorting live in the store; together with the filter and the range from the props they form the
 * query's arguments, so a change to one of them asks for other data. The rows that come back feed
 * the selection, the columns and the summary row. Single and bulk approval both end in the same
 * modal, which is opened with a list of ids.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetProjectTimesheetsQuery } from '../../core/api/endpoints/timeTracking';
import { buildListParams } from '../../core/api/queryBuilders';
import { ReadFailure } from '../../core/errors/ReadFailure';
import { getDuringString } from '../../core/shared/format/getDuringString.helper';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { useAppSelector } from '../../core/store/hooks';
import { selectTableTimesheets } from '../../core/store/selectors';
import { tableTimesheetsActions } from '../../core/store/slices/tables';
import { DataTable, useBulkEdit, useTableSorting, type BulkEditPosition } from '../../kit';
import { useMissionClientPermissions } from '../missionDetails/useMissionClientPermissions';
import type { TimelineSettings } from '../planner/timelineSettings';
import { useRatingsModal } from '../ratings';
import { timesheetColumns, timesheetColumnsOffset, type TimesheetRow } from './timesheetColumns';
import { ApproveTimesheetsBulkAction, TimesheetRowActions } from './TimesheetRowActions';
import { useTimesheetSummaryRows } from './TimesheetSummaryRow';
import { useTimesheetApprovalModal } from './useTimesheetApprovalModal';

export interface ClientTimesheetsTableProps {
  id: number;
  /**
   * Without it the summary row stays hidden; the entries are read all the same.
   */
  projectId?: number | null;
  /** The filter key of `id`, e.g. "shift.mission". */
  filterPropertyName: string;
  timesheetSettings: TimelineSettings;
  timesheetCenterHeader?: ReactNode;
  headerLeftContent?: ReactNode;
}

const { setNextPage, setItemsPerPage, setSorting, setMenuColumnList } = tableTimesheetsActions;

/** The approved entries of the range: paged, sortable, approvable one by one or as a selection. */
export function ClientTimesheetsTable({
  id,
  projectId,
  filterPropertyName,
  timesheetSettings,
  timesheetCenterHeader,
  headerLeftContent,
}: ClientTimesheetsTableProps) {
  const { t } = useTranslation(['general', 'errors']);
  const { enableClientContacts, enableClientCanRate } = useMissionClientPermissions({ missionId: id });
  const { pagination: page, sorting: sort } = useAppSelector(selectTableTimesheets);
  const pagination = usePagination(1, setNextPage, setItemsPerPage, selectTableTimesheets);
  const sorting = useTableSorting(setSorting, selectTableTimesheets);
  const { contactRatingsModal, openContactRatingsModal } = useRatingsModal();
  const { clientApprovalModal, openClientApprovalModalWithIds } = useTimesheetApprovalModal({
    modalTitle: t('table.action.timesheetsApprove'),
  });
  // Shared by the row overlay and the bulk bar. While the modal's opener keeps its identity, so
  // does this callback, and bulkActions and EditRow are not rebuilt on its account.
  const openApproval = useCallback(
    (ids: readonly number[]) => void openClientApprovalModalWithIds(ids),
    [openClientApprovalModalWithIds],
  );

  // Taken out singly so that the arguments below depend on the two dates and not on the settings
  // object: a change of only the size or the view mode keeps the same arguments.
  const { startDate, endDate } = timesheetSettings;
  const args = useMemo(
    () => ({
      ...buildListParams(page, sort),
      filters: [
        { key: filterPropertyName, operator: 'AND' as const, value: id },
        { key: 'status', operator: 'AND' as const, value: 'approved' },
        { key: 'during', operator: 'AND' as const, value: getDuringString(startDate, endDate) },
      ],
    }),
    [page, sort, filterPropertyName, id, startDate, endDate],
  );
  const { data, isLoading, isFetching, isError, error, refetch } = useGetProjectTimesheetsQuery(args);
  // Selection and approval work by numeric id, so null entries and those without such an id are
  // dropped, and an answer whose items is not an array counts as empty. The pager's total comes
  // from totalCount and is not lowered by dropped rows.
  const rows = useMemo(
    () =>
      (Array.isArray(data?.items) ? data.items : []).filter(
        (row): row is TimesheetRow => row !== null && typeof row === 'object' && typeof row.id === 'number',
      ),
    [data],
  );

  const bulkActions = useCallback(
    (selectedRowIds: number[], _position: BulkEditPosition) => (
      <ApproveTimesheetsBulkAction selectedRowsIds={selectedRowIds} onBulkClientApproval={openApproval} />
    ),
    [openApproval],
  );
  const { rowSelectionProps, bulkEdit } = useBulkEdit(rows, undefined, bulkActions);
  const columns = useMemo(
    () => timesheetColumns(enableClientContacts, t, rowSelectionProps, enableClientCanRate, openContactRatingsModal),
    [enableClientContacts, t, rowSelectionProps, enableClientCanRate, openContactRatingsModal],
  );
  // React treats a new function as a new component type and would remount the overlay, dropping
  // its state. The memo limits that to changes of the selection props or the approval callback.
  const EditRow = useMemo(
    () =>
      function EditRow() {
        return <TimesheetRowActions rowSelectionProps={rowSelectionProps} onClientApprovalClick={openApproval} />;
      },
    [rowSelectionProps, openApproval],
  );
  const { summaryBottomRow } = useTimesheetSummaryRows({
    hidden: rows.length === 0 || !projectId,
    projectId,
    missionId: id,
    startDate,
    endDate,
    timesheets: rows,
    enableClientContacts,
  });

  // The range stays at hand: another range is another read.
  if (isError)
    return (
      <>
        {timesheetCenterHeader}
        <ReadFailure
          error={error}
          failedText={t('clientLogin.load.timesheetsFailed')}
          onRetry={() => void refetch()}
          data-test-id="client-timesheets-load-failed"
        />
      </>
    );

  // The failure branch above returns only after the hooks have run, so their order stays the same
  // whether a read fails or succeeds. A new hook belongs above that branch.
  return (
    <>
      {contactRatingsModal}
      {clientApprovalModal}
      <DataTable
        data={rows}
        columns={columns}
        columnsOffset={timesheetColumnsOffset}
        headerCenterSection={timesheetCenterHeader}
        headerLeftAdditional={headerLeftContent}
        bulkEditRow={bulkEdit}
        isLoading={isLoading}
        isFetching={isFetching}
        itemsTotalCount={data?.totalCount ?? 0}
        pagination={pagination}
        sorting={sorting}
        rowIdMenuOpen={rowSelectionProps.rowIdMenuOpen}
        editRowComponent={EditRow}
        bottomRowRenderer={summaryBottomRow}
        paginationSelector={selectTableTimesheets}
        setColumnListDispatch={setMenuColumnList}
        disableColumnSelection
      />
    </>
  );
}
