/*
 * Shows the client contact's missions in a table whose paging, sorting and filters live in the
 * store. Those three settings become the query arguments, and the answer supplies the rows and the
 * total. Once there is an answer, an effect requests the following page with the same arguments,
 * so that paging forward finds it in the cache. A click on a row either opens the mission or
 * raises a notice, depending on the mission's own access flag.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components';
import { projectsApi, useGetProjectMissionsQuery } from '../../core/api/endpoints/projects';
import { buildListParams } from '../../core/api/queryBuilders';
import { ReadFailure } from '../../core/errors/ReadFailure';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { useNotification } from '../../core/shared/notification/useNotification';
import { contactNumberOf, useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppSelector } from '../../core/store/hooks';
import { selectTableClientLoginMissions } from '../../core/store/selectors';
import { tableClientLoginMissionsActions } from '../../core/store/slices/tables';
import { DataTable, useBulkEdit, useFilters, useTableSorting } from '../../kit';
import { clientMissionColumns, type ClientMissionRow } from './clientMissionColumns';
import { nextPageToPrefetch } from './nextMissionsPage';

const { setNextPage, setItemsPerPage, setSorting, setFilters, setMenuColumnList } = tableClientLoginMissionsActions;

// i18n-keys: clientLogin.missionNotAccessible

/** The missions the client contact may see, sortable and paged; the next page is loaded ahead. */
export function ClientMissionsTable() {
  const { t } = useTranslation(['general', 'errors']);
  const theme = useTheme();
  const navigate = useNavigate();
  const { set: notify } = useNotification();
  const { currentUser, isLoading: isLoadingUser } = useCurrentUser();
  // A contact number of 0 stands for no contact; the mission query is then skipped.
  const hasContact = contactNumberOf(currentUser) !== 0;
  const { pagination: page, sorting: sort, filters } = useAppSelector(selectTableClientLoginMissions);
  const pagination = usePagination(1, setNextPage, setItemsPerPage, selectTableClientLoginMissions);
  const sorting = useTableSorting(setSorting, selectTableClientLoginMissions);
  const filterData = useFilters(setFilters, selectTableClientLoginMissions, pagination.onResetPage);
  const prefetch = projectsApi.usePrefetch('getProjectMissions');

  // Memoised because the prefetch effect depends on this object: a new one on each render would
  // run the effect each time.
  const args = useMemo(() => ({ ...buildListParams(page, sort), filters: filters ?? [] }), [page, sort, filters]);
  const { data, isLoading, isFetching, isError, error, refetch } = useGetProjectMissionsQuery(args, {
    skip: !hasContact,
  });
  // Rows without a numeric id are dropped, since row clicks find their mission by id. The total
  // below still comes from the server and does not shrink with them.
  const items = useMemo(
    () => (data?.items ?? []).filter((mission): mission is ClientMissionRow => typeof mission?.id === 'number'),
    [data],
  );
  const totalCount = typeof data?.totalCount === 'number' ? data.totalCount : 0;

  // With 45 missions at 20 per page, page 1 prefetches 2, page 2 prefetches 3, and page 3 nothing,
  // as 60 is not below 45.
  useEffect(() => {
    if (!data) return;
    const next = nextPageToPrefetch(page.currentPage, page.itemsPerPage, totalCount);
    // Only the page differs from the current arguments. The cache is keyed by the arguments, so
    // any other difference would make the table request that page again when it is opened.
    if (next !== null) prefetch({ ...args, page: next });
  }, [data, page.currentPage, page.itemsPerPage, totalCount, args, prefetch]);

  const { rowSelectionProps, bulkEdit } = useBulkEdit(items);
  const columns = useMemo(() => clientMissionColumns(t, theme), [t, theme]);

  const onRowClick = useCallback(
    (id: number) => {
      const mission = items.find((item) => item.id === id);
      // Compared with true itself, so a missing or null flag refuses access too, as does an id
      // that is not among the loaded rows.
      if (mission?.enableClientAccess === true) void navigate(`/work/${id}/details`);
      else notify({ type: 'error', message: t('clientLogin.missionNotAccessible') });
    },
    [items, navigate, notify, t],
  );

  // Takes the place of the whole table, so rows from an earlier answer are not shown beside the
  // failure.
  if (isError)
    return (
      <ReadFailure
        error={error}
        failedText={t('clientLogin.load.missionsFailed')}
        onRetry={() => void refetch()}
        data-test-id="client-missions-load-failed"
      />
    );

  // A skipped query does not count as loading, so the user's loading state is added below;
  // otherwise the table could look empty while the contact is still unknown.
  return (
    <DataTable
      data={items}
      columns={columns}
      columnsOffset={3}
      bulkEditRow={bulkEdit}
      rowIdMenuOpen={rowSelectionProps.rowIdMenuOpen}
      pagination={pagination}
      sorting={sorting}
      filterData={filterData}
      isLoading={isLoading || isLoadingUser}
      isFetching={isFetching}
      itemsTotalCount={totalCount}
      onRowClick={onRowClick}
      paginationSelector={selectTableClientLoginMissions}
      setColumnListDispatch={setMenuColumnList}
    />
  );
}
