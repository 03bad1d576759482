/*
 * Loads one page of the mission's shifts and shows it in the planner's table. Page, sorting and
 * filters come from the store slice, the window from the props, and together they form the query
 * arguments. A change to one of these leads to a new request, whose rows go through an id check
 * into bulk editing and the table. The mission's permissions shape the columns, and the rating
 * column opens a modal that is rendered here beside the table.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components';
import { useGetProjectMissionItemQuery, useGetProjectShiftsQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission } from '../../core/api/models/projects';
import { buildListParams } from '../../core/api/queryBuilders';
import { ReadFailure } from '../../core/errors/ReadFailure';
import { getDuringString } from '../../core/shared/format/getDuringString.helper';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { useAppSelector } from '../../core/store/hooks';
import { selectTableProjectShifts } from '../../core/store/selectors';
import { tableProjectShiftsActions } from '../../core/store/slices/tables';
import { useBulkEdit, useTableSorting } from '../../kit';
import { useMissionClientPermissions } from '../missionDetails/useMissionClientPermissions';
import { useRatingsModal } from '../ratings';
import type { TimelineSettings } from './timelineSettings';
import { workplannerListColumns, type ListShift } from './workplannerListColumns';
import { WorkplannerTable } from './WorkplannerTable';

export interface WorkplannerShiftListProps {
  mission: ProjectMission;
  workplannerSettings: TimelineSettings;
}

const { setNextPage, setItemsPerPage, setSorting, setMenuColumnList } = tableProjectShiftsActions;

/** The mission's shifts of the window as a paged, sortable table. */
export function WorkplannerShiftList({ mission, workplannerSettings }: WorkplannerShiftListProps) {
  const { t } = useTranslation(['general', 'errors']);
  const theme = useTheme();
  const { enableClientContacts, enableClientCanRate } = useMissionClientPermissions({ missionId: mission.id });
  // The column chooser keeps the first column list it sees, so the table waits for the mission's flags.
  const hasFlags = useGetProjectMissionItemQuery({ id: mission.id }).data !== undefined;
  // The slice is read twice: here as plain values for the request, and through the two hooks below
  // as controls for the footer and the column headers.
  const { pagination: page, sorting: sort, filters } = useAppSelector(selectTableProjectShifts);
  const pagination = usePagination(1, setNextPage, setItemsPerPage, selectTableProjectShifts);
  const sorting = useTableSorting(setSorting, selectTableProjectShifts);
  const { contactRatingsModal, openContactRatingsModal } = useRatingsModal();

  // For page 3 with 20 rows the request asks for page=3, itemsPerPage=20, the mission and a during
  // value such as 2026-05-04T00:00:00;2026-05-10T23:59:59. The user's filters follow after these
  // two fixed ones. The shown end date counts here, not one derived from the size.
  const args = useMemo(
    () => ({
      ...buildListParams(page, sort),
      filters: [
        { key: 'mission', operator: 'AND' as const, value: mission.id },
        {
          key: 'during',
          operator: 'AND' as const,
          value: getDuringString(workplannerSettings.startDate, workplannerSettings.endDate),
        },
        ...(filters ?? []),
      ],
    }),
    [page, sort, filters, mission.id, workplannerSettings.startDate, workplannerSettings.endDate],
  );
  // While new arguments load, data still holds the previous answer and isLoading is false, so the
  // table is given isFetching as well to show that its rows are being replaced.
  const { data, isLoading, isFetching, isError, error, refetch } = useGetProjectShiftsQuery(args);
  // Drops empty entries and rows without a numeric id, which the narrowed row type requires. The
  // list is empty until the first answer, and the total count from the server is not reduced by
  // dropped rows.
  const items = useMemo(
    () => (data?.items ?? []).filter((shift): shift is ListShift => typeof shift?.id === 'number'),
    [data],
  );
  const { rowSelectionProps, bulkEdit } = useBulkEdit(items);
  const columns = useMemo(
    () => workplannerListColumns(t, enableClientCanRate, openContactRatingsModal, enableClientContacts, theme),
    [t, enableClientCanRate, openContactRatingsModal, enableClientContacts, theme],
  );

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. A retry sends the same arguments again.
  if (isError)
    return (
      <ReadFailure
        error={error}
        failedText={t('clientLogin.load.shiftsFailed')}
        onRetry={() => void refetch()}
        data-test-id="workplanner-load-failed"
      />
    );

  return (
    <div data-test-id="workplanner-list">
      {contactRatingsModal}
      {hasFlags && (
        <WorkplannerTable
          data={items}
          columns={columns}
          pagination={pagination}
          columnsOffset={4}
          rowIdMenuOpen={rowSelectionProps.rowIdMenuOpen}
          sorting={sorting}
          itemsTotalCount={data?.totalCount ?? 0}
          bulkEditRow={bulkEdit}
          isLoading={isLoading || isFetching}
          paginationSelector={selectTableProjectShifts}
          setColumnListDispatch={setMenuColumnList}
        />
      )}
    </div>
  );
}
