/*
 * Finds the shift a worker should act on now and draws it with stopwatch controls, as a card on
 * wide screens or a bar on phones. Two queries feed pickShift; the chosen shift then drives the
 * project query, the stopwatch state and a repeated check that sets the live flag. Until there is
 * a shift and that flag is true, nothing but an already requested modal is returned. Both layouts
 * share one control renderer, and the stopwatch's callback fills the state that opens the modal.
 */
import { lazy, Suspense, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { skipToken } from '@reduxjs/toolkit/query';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Grid, Icons, pxToRem, useMediaQuery, type StopwatchPlayerRenderValues } from 'quorvan-ui';
import { useGetProjectItemQuery, useGetProjectShiftsQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission, ProjectShift } from '../../core/api/models/projects';
import { dayjs } from '../../core/shared/dates';
import { preventEventWrapper } from '../../core/shared/events/preventEventWrapper.helper';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useSystemSettings } from '../../core/shared/user/useSystemSettings';
import {
  LiveStopwatch,
  StopwatchControlButton,
  stopwatchMainLabelKey,
  StopwatchTimeText,
  useStopwatchState,
  type MissionModalType,
} from '../../kit';
import type { MissionModalData } from '../../work';
import { shiftProjectId } from '../jobs/useShiftProjectTitle';
import { useCheck } from '../shared/useCheck';
import { CheckInCard } from './CheckInCard';
import { isShiftOverAt, nextLiveFlag, pickShift } from './liveWindow';
import { MobileCheckInBar } from './MobileCheckInBar';
import { runningShiftArgs, useGetTodayConfirmedShiftQuery } from './todayShiftApi';
import { answerOf, dataOf } from '../../core/api/queryResult';
import { FRESH_ON_MOUNT_S } from '../shared/useRequestNow';

/**
 * Time alone carries a shift across the bounds of its window, with no new data to cause a render.
 * This period in milliseconds limits how late the live flag follows, here by about 3 s.
 */
export const LIVE_CHECK_MS = 3000;

// The action modal and its forms come with the work area's code, fetched the first time the modal opens.
const ProjectMissionModal = lazy(() => import('../../work').then((work) => ({ default: work.ProjectMissionModal })));

/**
 * The mission may be absent or something other than an object. The empty object then leaves each
 * setting undefined, which further down gives manualAsStopwatch false and qrAsStopwatch true.
 */
const missionOf = (shift: ProjectShift | undefined): Partial<ProjectMission> =>
  shift?.mission && typeof shift.mission === 'object' ? shift.mission : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A team leader of the project may open its live board. */
export function isTeamLeader(project: unknown, contactId: number | undefined): boolean {
  // typeof null is 'object', hence the separate null check. While the project or the contact is
  // still loading the answer is false, so the live board button stays hidden until both are known.
  if (!contactId || typeof project !== 'object' || project === null) return false;
  const leaders = (project as { teamLeaders?: unknown }).teamLeaders;
  return (
    Array.isArray(leaders) &&
    leaders.some((entry) => (entry as { contact?: { id?: unknown } } | null)?.contact?.id === contactId)
  );
}

/** Today's check-in: the shift that matters now, live inside its check-in window, with the stopwatch controls. */
export function TodayCheckIn() {
  const isWide = useMediaQuery(breakpoints.sm);
  const { currentUserContact } = useCurrentUser();
  const contactId = currentUserContact?.id;
  const { checkinRange } = useSystemSettings();
  // Starts hidden. nextLiveFlag hands back the previous value for a shift without a valid end, so
  // from this start such a shift stays hidden.
  const [isLive, setLive] = useState(false);
  const [modalData, setModalData] = useState<MissionModalData>();
  // Once opened, the modal stays mounted, so it closes as it opened.
  const [modalWanted, setModalWanted] = useState(false);
  const theme = useTheme();
  const { t } = useTranslation();
  const pauseGrey = theme.colors.greyShades.grey17;

  // Without a contact id both shift queries are skipped, so no request goes out for an unknown
  // worker.
  const runningArgs = contactId ? runningShiftArgs(contactId) : skipToken;
  // The query's argument is the contact alone, and the time is read when a request goes out. A
  // redraw therefore keeps the same cache entry and sends nothing, while a reload asks with its
  // own time.
  const today = useGetTodayConfirmedShiftQuery(contactId ? { contact: contactId } : skipToken, {
    refetchOnMountOrArgChange: FRESH_ON_MOUNT_S,
    refetchOnFocus: true,
    selectFromResult: answerOf,
  });
  const running = useGetProjectShiftsQuery(runningArgs, {
    refetchOnFocus: true,
    selectFromResult: answerOf,
  });
  // After a failed reload, data can still hold the earlier answer, so a list in error counts as
  // missing. If the running list fails and today's list holds shift 2, shift 2 is picked.
  const shift = pickShift(
    running.isError ? undefined : running.data?.items,
    today.isError ? undefined : today.data?.items,
  );

  const mission = missionOf(shift);
  const projectId = shiftProjectId(shift);
  const { data: project } = useGetProjectItemQuery(projectId ? { id: projectId } : skipToken, {
    selectFromResult: dataOf,
  });
  // At most one of the two modes is on. With enableMivologinCheckin true both are off; otherwise
  // enableManualTimetracking set to true selects the manual one, and anything else selects the QR
  // one.
  const manualAsStopwatch = mission.enableManualTimetracking === true && mission.enableMivologinCheckin !== true;
  const qrAsStopwatch = mission.enableManualTimetracking !== true && mission.enableMivologinCheckin !== true;
  const { stopwatch } = useStopwatchState({
    shift,
    displayManualTimetrackingAsStopwatch: manualAsStopwatch,
    displayQRCodeAsStopwatch: qrAsStopwatch,
  });
  // A paused stopwatch counts as running too, since it has a start and no end. This is what keeps
  // a shift live after its end.
  const isStopwatchRunning = Boolean(stopwatch?.start) && !stopwatch?.end;
  const isShiftOver = isShiftOverAt(shift?.end);

  // The updater form is needed because the next flag can depend on the previous one. With a start
  // at 10:00:00 and a checkinRange of 900, the flag turns true from 09:45:01.
  const check = () => {
    if (!shift) return;
    setLive((previous) =>
      nextLiveFlag(previous, { start: shift.start, end: shift.end, checkinRange, isStopwatchRunning }),
    );
  };
  // Decided in the render that brings the shift (or a change of what the window depends on), then every tick.
  const checkKey = shift
    ? [shift.id, shift.start, shift.end, checkinRange, isStopwatchRunning].map(String).join('|')
    : undefined;
  // The key has to list everything check reads apart from the clock. A value left out would affect
  // the flag only at a later tick. Without a shift there is neither a key nor a period.
  useCheck(check, checkKey, shift ? LIVE_CHECK_MS : null);

  // The shift is stored at the moment of opening, so the modal keeps it even if the queries later
  // pick another. fields is spread last and can replace shifts or mission.
  const onOpenModal = (type: MissionModalType, fields: Record<string, unknown>) => {
    if (!shift) return;
    setModalData({ type, payload: { shifts: [shift], mission: shift.mission, ...fields } });
    setModalWanted(true);
  };
  const closeModal = () => setModalData(undefined);
  // Until the first opening the lazy component is not rendered, so its code is not fetched. While
  // it loads, the null fallback draws nothing.
  const modal = modalWanted && (
    <Suspense fallback={null}>
      <ProjectMissionModal data={modalData} onCloseModal={closeModal} />
    </Suspense>
  );
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render. It still hands back the modal, so one that is open stays open when the
  // shift leaves its window.
  if (!shift || !isLive) return modal;

  const canAccessLiveMode = isTeamLeader(project, contactId);
  const projectTitle = text(project?.title);
  // Takes the layout first and returns the function that the stopwatch calls with its player
  // values. In manual mode the card shows no time and the bar shows the shift's start, such as
  // 10:00; otherwise both show the running duration. Pause is offered only when started and stop
  // only when paused, beside the main button.
  const renderControls = (variant: 'card' | 'bar') => (values: StopwatchPlayerRenderValues, isBusy: boolean) => (
    <StyledControls $variant={variant} data-test-id="checkin-controls">
      {variant === 'card' && !manualAsStopwatch && (
        <StopwatchTimeText data-test-id="checkin-time">{values.renderedStreamDuration}</StopwatchTimeText>
      )}
      {variant === 'bar' && (
        <StopwatchTimeText data-test-id="checkin-time">
          {manualAsStopwatch ? dayjs(shift.start).format('HH:mm') : values.renderedStreamDuration}
        </StopwatchTimeText>
      )}
      <StyledRing $variant={variant}>
        <StopwatchControlButton
          type="button"
          $color={values.playerColor}
          disabled={isBusy}
          aria-label={t(stopwatchMainLabelKey(values.playerState))}
          data-test-id="checkin-main"
          data-player-state={values.playerState}
          onClick={(event: MouseEvent) => preventEventWrapper(event, values.handleChangePlayerState)}
        >
          {values.playerIcon}
        </StopwatchControlButton>
      </StyledRing>
      {values.playerState === 'started' && (
        <StyledRing $variant={variant}>
          <StopwatchControlButton
            type="button"
            $color={pauseGrey}
            disabled={isBusy}
            aria-label={t('stopwatch.pause')}
            data-test-id="checkin-pause"
            onClick={(event: MouseEvent) => preventEventWrapper(event, values.handlePauseTimer)}
          >
            <Icons.PauseIcon svgSize={24} svgColor={theme.colors.primary.white} />
          </StopwatchControlButton>
        </StyledRing>
      )}
      {values.playerState === 'paused' && (
        <StyledRing $variant={variant}>
          <StopwatchControlButton
            type="button"
            $color={pauseGrey}
            disabled={isBusy}
            aria-label={t('stopwatch.stop')}
            data-test-id="checkin-stop"
            onClick={(event: MouseEvent) => preventEventWrapper(event, values.handleStopTimer)}
          >
            <Icons.StopIcon svgSize={24} svgColor={theme.colors.primary.white} />
          </StopwatchControlButton>
        </StyledRing>
      )}
    </StyledControls>
  );
  // Both layouts get the same stopwatch and differ only in the renderer. isShiftOver is passed as
  // true or left undefined, not as false.
  const stopwatchElement = (variant: 'card' | 'bar') => (
    <LiveStopwatch
      shift={shift}
      onOpenModal={onOpenModal}
      enableManualTimetracking={false}
      displayStopwatchRecords={false}
      displayManualTimetrackingAsStopwatch={manualAsStopwatch}
      displayQRCodeAsStopwatch={qrAsStopwatch}
      isShiftLive={isLive}
      isShiftOver={isShiftOver || undefined}
      stopwatchRenderer={renderControls(variant)}
    />
  );
  // Both layouts require a number, so a mission without a numeric id is passed on as 0.
  const missionId = typeof mission.id === 'number' ? mission.id : 0;

  return (
    <>
      {isWide ? (
        <Grid sm={6} md={12}>
          <CheckInCard
            missionId={missionId}
            title={text(mission.title)}
            position={text(shift.position)}
            projectId={projectId}
            projectTitle={projectTitle}
            start={shift.start}
            end={shift.end}
            canAccessLiveMode={canAccessLiveMode}
          >
            {stopwatchElement('card')}
          </CheckInCard>
        </Grid>
      ) : (
        <MobileCheckInBar
          title={`${projectTitle} - ${text(mission.title)}`}
          position={text(shift.position)}
          missionId={missionId}
          projectId={projectId}
          canAccessLiveMode={canAccessLiveMode}
        >
          {stopwatchElement('bar')}
        </MobileCheckInBar>
      )}
      {modal}
    </>
  );
}

const StyledControls = styled.div<{ $variant: 'card' | 'bar' }>`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  ${({ $variant }) =>
    $variant === 'card' ? `@media ${breakpoints.md} { justify-content: flex-end; }` : `justify-content: center;`}
`;

/**
 * MobileCheckInBar pulls the stopwatch up with a negative top margin. The 8 px ring in the bar's
 * own green surrounds each round button there; on the card the span adds no padding or colour.
 */
const StyledRing = styled.span<{ $variant: 'card' | 'bar' }>`
  display: inline-flex;
  border-radius: 50%;
  ${({ $variant, theme }) =>
    $variant === 'bar' ? `padding: ${pxToRem(8)}; background: ${theme.colors.primary.green};` : ''}
`;
