/*
 * Shows the current contact's time sheets in a paged modal. Paging and sorting are read from the
 * store and turned into query arguments, and the rows, total and page controls go to the shared
 * list modal. Because the page is kept in the store rather than in component state, it outlives
 * the unmounting on close.
 */
import { useTranslation } from 'react-i18next';
import { useGetProjectTimesheetsQuery } from '../../core/api/endpoints/timeTracking';
import { buildListParams } from '../../core/api/queryBuilders';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useAppSelector } from '../../core/store/hooks';
import { selectCollectionTimesheets } from '../../core/store/selectors';
import { collectionTimesheetsActions } from '../../core/store/slices/lists';
import { PagedListModal } from '../widgets/PagedListModal';
import { ProfileTimesheetRow } from './ProfileTimesheetRow';

// i18n-keys: general:details.modal.title.timetrackings, general:details.modal.noTimetrackings

export interface TimetrackingsModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** All of the worker's time sheets, page by page; the chosen page stays for the next opening. */
export default function TimetrackingsModal({ isOpen, onClose }: TimetrackingsModalProps) {
  // Returning before the inner component is rendered keeps its hooks, and so its query, from
  // running while closed. Hooks must not be moved into this component below the early return.
  if (!isOpen) return null;
  return <OpenTimetrackingsModal onClose={onClose} />;
}

function OpenTimetrackingsModal({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('general');
  const { currentUserContact } = useCurrentUser();
  const { pagination, sorting } = useAppSelector(selectCollectionTimesheets);
  // Gets the same selector that supplies the query's pagination, so the page control and the
  // request work from one slice.
  const { page, itemsPerPage, onChangePage } = usePagination(
    1,
    collectionTimesheetsActions.setNextPage,
    collectionTimesheetsActions.setItemsPerPage,
    selectCollectionTimesheets,
  );
  const contactId = currentUserContact?.id;
  // The contact id is a separate argument, and the list parameters are spread after it. As in the
  // widget, the 0 is a filler for the skipped case.
  const query = useGetProjectTimesheetsQuery(
    { contact: contactId ?? 0, ...buildListParams(pagination, sorting) },
    { skip: contactId === undefined },
  );
  const timesheets = Array.isArray(query.data?.items) ? query.data.items.filter(Boolean) : [];
  // Anything but a number counts as 0, which makes the list modal leave out its page controls.
  const total = typeof query.data?.totalCount === 'number' ? query.data.totalCount : 0;

  // A skipped query does not report itself as loading, so the missing contact id is checked as
  // well; otherwise the skeleton would give way to a blank list. The empty text needs both a
  // successful query and no remaining rows.
  return (
    <PagedListModal
      title={t('details.modal.title.timetrackings')}
      modalTestId="timetrackings-modal"
      paginationTestId="timetrackings-pagination"
      emptyText={t('details.modal.noTimetrackings')}
      isLoading={query.isLoading || contactId === undefined}
      isSuccess={query.isSuccess}
      itemCount={timesheets.length}
      total={total}
      page={page}
      itemsPerPage={itemsPerPage}
      onChangePage={onChangePage}
      skeletonWidth={560}
      onClose={onClose}
    >
      {timesheets.map((timesheet) => (
        <ProfileTimesheetRow key={timesheet.id} data={timesheet} />
      ))}
    </PagedListModal>
  );
}
