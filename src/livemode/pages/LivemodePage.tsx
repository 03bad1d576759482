/*
 * Assembles the live check-in board: it reads the route, holds the filter form, runs the queries
 * and hands the results to the header, filter panel, board and modals. Form, route and date become
 * filter lists; the unfiltered base lists feed five status queries for the header counts and
 * tiles, while the filtered lists go to the board. A failed read replaces the board with a notice.
 * Check-ins started on the board, by link or by a scanned code all run through the one actions
 * object.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useForm, useWatch } from 'react-hook-form';
import { useParams } from 'react-router';
import styled from 'styled-components';
import { breakpoints, CollapsibleSidePanel, pxToRem, useMediaQuery } from 'quorvan-ui';
import {
  useGetProjectItemQuery,
  useGetProjectMissionItemQuery,
  useGetProjectShiftsQuery,
} from '../../core/api/endpoints/projects';
import type { ProjectShift } from '../../core/api/models/projects';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { useRatingsModal } from '../../client';
import { LayoutNoPermission } from '../../core/errors/LayoutNoPermission';
import { ReadFailedNotice, readFailureOf } from '../../kit';
import { useProjectClientApprovalModal } from '../../work';
import { useLivemodeActions } from '../actions/useLivemodeActions';
import { LivemodeBoard } from '../board/LivemodeBoard';
import { useNoShowModal } from '../noShow/NoShowModal';
import { LivemodeFilterPanel } from '../page/LivemodeFilterPanel';
import { useLivemodeFiltersModal } from '../page/LivemodeFiltersModal';
import { LivemodeHeader } from '../page/LivemodeHeader';
import {
  buildLivemodeFilters,
  LIVEMODE_FILTER_DEFAULTS,
  QUICK_FILTERS,
  routeNumber,
  withStatus,
  type LivemodeFilterForm,
} from '../page/livemodeFilters';
import { useBoardDay } from '../page/useBoardDay';
import { useCheckinLinkHandler } from '../qr/useCheckinLinkHandler';
import { useQRCodeReader } from '../qr/QRCodeReaderModal';
import { useTimesheetEditModal } from '../timesheets/TimesheetEditModal';

/**
 * One shared empty array. A new [] on each render would count as a change and rebuild the memoized
 * no-show list while a query has no data.
 */
const NO_SHIFTS: ProjectShift[] = [];
/**
 * An answer without an items array counts as empty, so the callers can read length and spread the
 * result without checks.
 */
const itemsOf = (data: { items?: unknown } | undefined): ProjectShift[] =>
  Array.isArray(data?.items) ? (data.items as ProjectShift[]) : NO_SHIFTS;

/** The live check-in board of a mission (`missionId`) or a project (`projectId`); "checkin" names a shift. */
export default function LivemodePage() {
  useDocumentTitle('liveBoard');
  return <LivemodeBoardPage />;
}

function LivemodeBoardPage() {
  const { t } = useTranslation('general');
  const params = useParams();
  // 0 stands for "not in this route". It skips the matching item query below and adds no route
  // record to the filters.
  const projectId = routeNumber(params.projectId);
  const missionId = routeNumber(params.missionId);
  const isMdUp = useMediaQuery(breakpoints.md);

  const { control, reset, setValue, subscribe } = useForm<LivemodeFilterForm>({
    defaultValues: LIVEMODE_FILTER_DEFAULTS,
  });
  // Watches the whole form, so a change to any field renders the page again and can lead to new
  // lists.
  const form = useWatch({ control }) as Partial<LivemodeFilterForm>;

  // One quick filter at a time: the one just switched on turns the other two off.
  useEffect(
    () =>
      subscribe({
        name: [...QUICK_FILTERS],
        formState: { values: true },
        // Runs for a change to one of the quick filters. With filterUpcoming on, switching on
        // filterDelayed sets filterUpcoming to false; that second change is no switch-on, so it
        // returns at the check below and the chain ends.
        callback: ({ values, name }) => {
          const changed = QUICK_FILTERS.find((field) => field === name);
          if (!changed || values[changed] !== true) return;
          for (const other of QUICK_FILTERS) if (other !== changed && values[other]) setValue(other, false);
        },
      }),
    [subscribe, setValue],
  );

  // Compares the form by content. The watched value may be a new object with the same fields,
  // which should not rebuild the lists.
  const formKey = JSON.stringify(form);
  // Not used inside the memo, but needed among its dependencies: the lists contain today's start
  // and end, and without it a board left open would go on asking for yesterday.
  const day = useBoardDay();
  // Built when the form, the route or the date changes, so the column queries keep their keys between renders.
  const lists = useMemo(
    () => buildLivemodeFilters({ projectId, missionId }, form),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [projectId, missionId, formKey, day],
  );
  // Built from the base lists, so the header counts and tiles do not shrink when someone picks a
  // mission, area or name. Only "working" starts from the running list, which goes by stopwatch
  // and not by day.
  const counts = useMemo(
    () => ({
      toArrive: withStatus(lists.dayList, 'to-arrive'),
      toCheckIn: withStatus(lists.dayList, 'to-check-in'),
      working: withStatus(lists.runningList, 'working'),
      notShown: withStatus(lists.dayList, 'not-shown'),
      notShownNoticed: withStatus(lists.dayList, 'not-shown-noticed'),
    }),
    [lists.dayList, lists.runningList],
  );
  // Pagination is off because the items are counted and grouped here; a single page would give
  // totals that are too low.
  const toArrive = useGetProjectShiftsQuery({ pagination: false, filters: counts.toArrive });
  const toCheckIn = useGetProjectShiftsQuery({ pagination: false, filters: counts.toCheckIn });
  const working = useGetProjectShiftsQuery({ pagination: false, filters: counts.working });
  const notShown = useGetProjectShiftsQuery({ pagination: false, filters: counts.notShown });
  const notShownNoticed = useGetProjectShiftsQuery({ pagination: false, filters: counts.notShownNoticed });
  // True while any of the five lists is still on its first load, as the tiles draw on all of them.
  const isLoading = [toArrive, toCheckIn, working, notShown, notShownNoticed].some((query) => query.isLoading);
  // currentData belongs to the present filters, whereas data could still hold the previous ones.
  // After midnight the lists are therefore empty until the new day arrives and do not show
  // yesterday's shifts.
  const toArriveItems = itemsOf(toArrive.currentData);
  const toCheckInItems = itemsOf(toCheckIn.currentData);
  const workingItems = itemsOf(working.currentData);
  const notShownItems = itemsOf(notShown.currentData);
  const notShownNoticedItems = itemsOf(notShownNoticed.currentData);
  // Memoized so that the filter panel gets the same array until one of the two lists changes.
  // Plain no-shows come first, then the noticed ones.
  const noShows = useMemo(() => [...notShownItems, ...notShownNoticedItems], [notShownItems, notShownNoticedItems]);

  // Skipped without an id, so a mission route reads no project and a project route reads no
  // mission.
  const projectQuery = useGetProjectItemQuery({ id: projectId }, { skip: !projectId });
  const missionQuery = useGetProjectMissionItemQuery({ id: missionId }, { skip: !missionId });
  const project = projectQuery.data;
  const mission = missionQuery.data;
  // A read that failed is not an empty board: the board says so instead of showing nobody due.
  const reads = [projectQuery, missionQuery, toArrive, toCheckIn, working, notShown, notShownNoticed];
  // Looks for the first read that failed and has nothing to show. When a later refetch fails but
  // earlier data for the same filters is still there, the board stays up. The order of the reads
  // decides which error is reported, with project and mission first.
  const failedRead = reads.find((query) => query.isError && query.currentData === undefined);
  const readFailure = failedRead ? readFailureOf(failedRead.error) : undefined;
  // Repeats the failed reads alone. The check also passes over a skipped project or mission query,
  // which has not been started and cannot be refetched.
  const retryReads = () => {
    for (const query of reads) if (query.isError) void query.refetch();
  };
  const projectTitle = typeof project?.title === 'string' ? project.title : '';
  // The project's title wins; the mission's is used on routes without a project, and the title is
  // empty until one of them is loaded.
  const title = projectTitle || (typeof mission?.title === 'string' ? mission.title : '');
  // One mission with the flag is enough for the whole project. On a route without a project id
  // nothing is loaded here, so the approval button and its modal stay off.
  const enableTimetrackingApproval =
    Boolean(project) &&
    Array.isArray(project?.missions) &&
    project.missions.some((item) => item && typeof item === 'object' && item.enableTimetrackingApproval === true);

  // Each of these hooks returns the modal as an element together with its opener. The elements are
  // rendered at the top of the page and the openers are passed on to the actions and the header.
  const { noShowModal, openNoShowModal } = useNoShowModal();
  const { contactRatingsModal, openContactRatingsModal } = useRatingsModal();
  const { timesheetEditModal, openTimesheetEditModal } = useTimesheetEditModal();
  const { qrCodeReaderModal, openQRCodeReader } = useQRCodeReader({ isFetchingUpdates: false });
  const { clientApprovalModal, openClientApprovalModalWithProject } = useProjectClientApprovalModal({
    modalTitle: projectTitle,
  });
  // The openers go in here so that an action can bring up the no-show, timesheet or ratings modal
  // without knowing the page.
  const actions = useLivemodeActions(openNoShowModal, openTimesheetEditModal, openContactRatingsModal);
  // Taken out of the object so that the callbacks below can depend on the single functions and not
  // on the whole actions object.
  const { onCreateStopwatch, checkInShift, checkOutShift } = actions;
  // Handles the "checkin" parameter, whether it came with the link or was set by the QR reader's
  // navigation. If the handler passes a running shift along, the check-in goes through
  // onCreateStopwatch with both; otherwise it starts directly. The callbacks are memoized to keep
  // their identity between renders.
  useCheckinLinkHandler({
    projectId,
    missionId,
    // The link's shift has just been read: its check-in and check-out go on with that record.
    onCreateStopwatch: useCallback(
      (shift: ProjectShift, running?: ProjectShift) =>
        running ? onCreateStopwatch(shift.id, running, openQRCodeReader) : checkInShift(shift, openQRCodeReader),
      [onCreateStopwatch, checkInShift, openQRCodeReader],
    ),
    onStopStopwatch: useCallback(
      (shift: ProjectShift) => checkOutShift(shift, openQRCodeReader),
      [checkOutShift, openQRCodeReader],
    ),
  });

  // Shared by the side panel, shown from the md breakpoint up, and the filter modal. Both work on
  // the same form control, so a choice made in one is present in the other.
  const filterData = {
    control,
    // Passes the defaults explicitly, so the form returns to them whatever it was last reset to.
    reset: () => reset(LIVEMODE_FILTER_DEFAULTS),
    toArriveShifts: toArriveItems,
    checkInShifts: toCheckInItems,
    workingShifts: workingItems,
    noShowShifts: noShows,
    isLoadingShifts: isLoading,
  };
  // Gets the same data as the side panel, so narrow screens, which have no panel, can still filter
  // through the header's button.
  const { filtersModal, openFiltersModal } = useLivemodeFiltersModal(filterData);

  // The modals stand outside the board area, so they remain mounted when a failed read swaps the
  // board for a notice.
  return (
    <StyledPage data-test-id="livemode-page">
      {noShowModal}
      {actions.reassignStopwatchModal}
      {timesheetEditModal}
      {actions.checkInModal}
      {actions.checkOutModal}
      {enableTimetrackingApproval ? clientApprovalModal : null}
      {contactRatingsModal}
      {qrCodeReaderModal}
      {filtersModal}
      <LivemodeHeader
        title={title}
        toArriveLength={toArriveItems.length}
        toCheckInLength={toCheckInItems.length}
        workingLength={workingItems.length}
        countsUnavailable={readFailure !== undefined}
        enableTimetrackingApproval={enableTimetrackingApproval}
        openClientApprovalModal={() => project && openClientApprovalModalWithProject(project.id)}
        onQRCodeButtonClick={openQRCodeReader}
        onFilterButtonClick={openFiltersModal}
        setValue={(field, value) => setValue(field, value)}
      />
      <StyledRow>
        {readFailure === 'noAccess' ? (
          <StyledBoard>
            <LayoutNoPermission />
          </StyledBoard>
        ) : readFailure ? (
          <StyledBoard>
            {readFailure === 'notFound' ? (
              <ReadFailedNotice text={t('livemode.notFound')} data-test-id="livemode-not-found" />
            ) : (
              <ReadFailedNotice
                text={t('livemode.loadFailed')}
                onRetry={retryReads}
                data-test-id="livemode-load-failed"
              />
            )}
          </StyledBoard>
        ) : (
          <>
            {isMdUp ? (
              <CollapsibleSidePanel width={350} defaultOpen={false}>
                <StyledPanelBox>
                  <LivemodeFilterPanel {...filterData} showMissionsFilter={!missionId} />
                </StyledPanelBox>
              </CollapsibleSidePanel>
            ) : null}
            <StyledBoard>
              <LivemodeBoard
                {...actions}
                notShown={notShownItems}
                notShownNoticed={notShownNoticedItems}
                projectShiftsFilters={lists.projectShiftsFilters}
                projectShiftsRunningStopwatchFilters={lists.projectShiftsRunningStopwatchFilters}
                toArriveAdditionalFilters={lists.toArriveAdditionalFilters}
                onEditShift={actions.onEditNoShow}
              />
            </StyledBoard>
          </>
        )}
      </StyledRow>
    </StyledPage>
  );
}

// The layout's area, not the window: on phones the bottom navigation takes the window's last part.
const StyledPage = styled.main`
  display: flex;
  flex-direction: column;
  height: 100%;
  background: ${({ theme }) => theme.colors.greyShades.grey5};
`;

// What the header leaves; the phone header is taller when its approval button takes a row of its own.
const StyledRow = styled.div`
  display: flex;
  flex: 1 1 0;
  min-height: 0;
`;

/**
 * Scrolls by itself, so a long list of tiles does not move the board next to it.
 */
const StyledPanelBox = styled.div`
  height: 100%;
  padding: ${pxToRem(20)};
  overflow: auto;
`;

/**
 * min-width 0 lets this flex item become narrower than its content; wide columns then scroll
 * inside it and do not push the page wider.
 */
const StyledBoard = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  overflow: auto;
`;
