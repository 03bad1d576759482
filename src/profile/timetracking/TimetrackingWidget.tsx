/*
 * Lists the latest time sheets of the current contact inside the profile card and opens the full
 * list from the footer button or from the address. The request waits for the contact's id, and its
 * result is cleaned before it is mapped to rows. The modal runs a query of its own, so the rows
 * shown here are not handed to it.
 */
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, pxToRem } from 'quorvan-ui';
import { useGetProjectTimesheetsQuery } from '../../core/api/endpoints/timeTracking';
import { useDateFormats } from '../../core/shared/dates';
import { useToggle } from '../../core/shared/hooks/useToggle';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useOpenModalBySearchParam } from '../useOpenModalBySearchParam';
import { ProfileWidget } from '../widgets/ProfileWidget';
import { StatusListRow } from '../widgets/StatusListRow';
import { timesheetPosition } from './timesheetTexts';

// i18n-keys: general:details.widget.title.timetracking, general:details.widget.viewAll

// The list of every time sheet arrives when it is first opened.
const TimetrackingsModal = lazy(() => import('./TimetrackingsModal'));

const StyledList = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

const StyledTimes = styled.span`
  margin-left: ${pxToRem(12)};
`;

/** The five newest time sheets with their state; "View all" opens the list of all of them. */
export function TimetrackingWidget() {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const { toggleValue: isOpen, toggle } = useToggle();
  // Shares the toggle with the footer button and the modal's close callback, so a single state
  // decides whether the modal is mounted.
  useOpenModalBySearchParam('timetrackings', toggle);
  const { currentUserContact } = useCurrentUser();
  const contactId = currentUserContact?.id;
  // The order is by creation, not by start of work, so a sheet entered late for an old shift still
  // comes first. The 0 only satisfies the argument's type: skip holds the request back for as long
  // as the id is undefined.
  const query = useGetProjectTimesheetsQuery(
    { contact: contactId ?? 0, page: 1, itemsPerPage: 5, order: { 'order[createdAt]': 'desc' } },
    { skip: contactId === undefined },
  );
  // Thrown during render so that the nearest React error boundary takes over in place of this
  // widget.
  if (query.isError) throw new Error('error fetching timesheets');
  // Falls back to an empty list before data arrives and drops null entries, which would otherwise
  // fail when their id is read for the key.
  const timesheets = Array.isArray(query.data?.items) ? query.data.items.filter(Boolean) : [];

  // Passing a footer replaces the card's default button. The modal is a child of the card, which
  // shows a loader instead of its children while loading; a modal requested by the address
  // therefore appears only after the first load has ended.
  return (
    <ProfileWidget
      title={t('details.widget.title.timetracking')}
      isLoading={query.isLoading}
      footer={
        <Button color="borderGrey" onClick={toggle} data-test-id="timetracking-widget-view-all">
          {t('details.widget.viewAll')}
        </Button>
      }
    >
      <StyledList data-test-id="timetracking-widget">
        {timesheets.map((timesheet) => (
          <StatusListRow
            key={timesheet.id}
            status={String(timesheet.status ?? '')}
            primaryText={<span>{timesheetPosition(timesheet.shift)}</span>}
            secondaryText={
              <span>
                {timesheet.start ? formatDate(timesheet.start, 'default') : ''}{' '}
                <StyledTimes>
                  {timesheet.start ? formatDate(timesheet.start, 'time') : ''}-
                  {timesheet.end ? formatDate(timesheet.end, 'time') : ''}
                </StyledTimes>
              </span>
            }
          />
        ))}
      </StyledList>
      {isOpen ? (
        <Suspense fallback={null}>
          <TimetrackingsModal isOpen onClose={toggle} />
        </Suspense>
      ) : null}
    </ProfileWidget>
  );
}
