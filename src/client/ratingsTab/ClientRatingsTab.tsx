/*
 * Lists the ratings that the signed-in contact gave on one mission, in a table with sorting,
 * paging, selection and deletion. Page and sort live in the store; together with the own contact
 * and the mission they form the query arguments, so a change to one of them leads to a new
 * request. The returned rows feed the selection hook, whose props go on to both the columns and
 * the row actions. Single and bulk deletion share one delete action, each behind its own dialog.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useLazyGetContactItemQuery } from '../../core/api/endpoints/contacts';
import { useDeleteRatingMutation, useGetRatingsQuery } from '../../core/api/endpoints/timeTracking';
import type { ProjectMission } from '../../core/api/models/projects';
import { buildListParams } from '../../core/api/queryBuilders';
import { ReadFailure } from '../../core/errors/ReadFailure';
import { useCustomDeleteDialog } from '../../core/shared/hooks/useCustomDeleteDialog';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppSelector } from '../../core/store/hooks';
import { selectTableRatings } from '../../core/store/selectors';
import { tableRatingsActions } from '../../core/store/slices/tables';
import { DataTable, useBulkEdit, useTableSorting } from '../../kit';
import { useMissionClientPermissions } from '../missionDetails/useMissionClientPermissions';
import { ratingColumns, ratingColumnsOffset, type RatingRow } from './ratingColumns';
import { RatingRowActions } from './RatingRowActions';
import type { LoadContact } from './ratingText';
import { useBulkDeleteDialog } from './useBulkDeleteDialog';

const { setNextPage, setItemsPerPage, setSorting, setMenuColumnList } = tableRatingsActions;

export interface ClientRatingsTabProps {
  mission: ProjectMission;
}

/** The ratings the signed-in contact gave on this mission: listed, exported and deleted here. */
export function ClientRatingsTab({ mission }: ClientRatingsTabProps) {
  const { t } = useTranslation(['general', 'errors']);
  // Read per mission; it decides whether the columns naming contacts are visible.
  const { enableClientContacts } = useMissionClientPermissions({ missionId: mission.id });
  const { currentUserContact, isLoading: isUserLoading } = useCurrentUser();
  // The same slice that the pagination and sorting hooks below are given actions for, so a click
  // in the table comes back here as new query input.
  const { pagination: page, sorting: sort } = useAppSelector(selectTableRatings);
  const pagination = usePagination(1, setNextPage, setItemsPerPage, selectTableRatings);
  const sorting = useTableSorting(setSorting, selectTableRatings);
  const [deleteRating] = useDeleteRatingMutation();
  const [getContact] = useLazyGetContactItemQuery();

  const ownContact = typeof currentUserContact?.['@id'] === 'string' ? currentUserContact['@id'] : '';
  const missionIri = typeof mission['@id'] === 'string' ? mission['@id'] : '';
  // Without the own contact nothing is asked: an empty rater would stand for every rater.
  const args = useMemo(
    () =>
      isUserLoading || !ownContact
        ? skipToken
        : {
            ...buildListParams(page, sort),
            filters: [
              { key: 'ratedBy', operator: 'AND' as const, value: ownContact },
              { key: 'targetType', operator: 'AND' as const, value: 'contact' },
              { key: 'reasonShift.mission', operator: 'AND' as const, value: missionIri },
            ],
          },
    [isUserLoading, ownContact, missionIri, page, sort],
  );
  // While the arguments are `skipToken` the query is idle and reports no loading, which is why the
  // table's loading state also takes in the user's.
  const { data, isLoading, isFetching, isError, error, refetch } = useGetRatingsQuery(args);
  // Rows without a numeric id are left out, because deletion addresses a rating by that id. The
  // type guard lets the columns and hooks below rely on it.
  const items = useMemo(
    () => (data?.items ?? []).filter((row): row is RatingRow => typeof row?.id === 'number'),
    [data],
  );

  // Not unwrapped, so a failed delete resolves with an `error` field instead of rejecting; the
  // dialogs receive that result.
  const deleteItemAction = useCallback(({ id }: { id: number }) => deleteRating({ id }), [deleteRating]);
  const { deleteDialog, openDeleteDialog } = useCustomDeleteDialog({ messagesId: 'rating', deleteItemAction });
  const { deleteBulkDialog, openDeleteBulkDialog } = useBulkDeleteDialog({ messagesId: 'rating', deleteItemAction });
  // Needs the opener of the bulk dialog, so it has to come after that hook.
  const { rowSelectionProps, bulkEdit } = useBulkEdit(items, openDeleteBulkDialog);

  // The second argument prefers a cached contact, so rows naming the same person need not request
  // it again. `unwrap` hands the loader the contact itself, or a rejection.
  const loadContact = useCallback<LoadContact>((id) => getContact({ id }, true).unwrap(), [getContact]);
  const columns = useMemo(
    () => ratingColumns(t, enableClientContacts, rowSelectionProps, loadContact),
    [t, enableClientContacts, rowSelectionProps, loadContact],
  );
  // React treats a new function as a new component type and would remount the actions, losing
  // their local state. The memo limits that to changes of the selection props or the dialog
  // opener.
  const EditRow = useMemo(
    () =>
      function RatingEditRow() {
        return <RatingRowActions rowSelectionProps={rowSelectionProps} onDeleteClick={openDeleteDialog} />;
      },
    [rowSelectionProps, openDeleteDialog],
  );

  // Must stay below all hooks, since returning earlier would change the number of hooks between
  // renders. A failed read replaces the table and both dialogs with the retry view.
  if (isError)
    return (
      <ReadFailure
        error={error}
        failedText={t('clientLogin.load.ratingsFailed')}
        onRetry={() => void refetch()}
        data-test-id="client-ratings-load-failed"
      />
    );

  // The total comes from the server's count and not from the rows at hand, so the pager covers
  // pages that are not loaded.
  return (
    <div data-test-id="client-ratings-tab">
      {deleteDialog}
      {deleteBulkDialog}
      <DataTable
        data={items}
        columns={columns}
        columnsOffset={ratingColumnsOffset}
        disableColumnSelection
        paginationSelector={selectTableRatings}
        setColumnListDispatch={setMenuColumnList}
        bulkEditRow={bulkEdit}
        rowIdMenuOpen={rowSelectionProps.rowIdMenuOpen}
        editRowComponent={EditRow}
        sorting={sorting}
        pagination={pagination}
        itemsTotalCount={data?.totalCount ?? 0}
        isLoading={isLoading || isUserLoading}
        isFetching={isFetching}
      />
    </div>
  );
}

export default ClientRatingsTab;
