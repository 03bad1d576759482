/*
 * Lets a worker start, pause, resume and stop the time tracking of one shift. The player reports
 * each wanted state to one handler, which opens the matching modal or calls the server, then
 * stores the new state. Modals answer through callbacks that set the confirmation flags or pulse
 * the player back, and those flags return to the player as props. A ref mirrors the state, because
 * the callbacks and reports may run before the next render. Once a stopwatch is loaded, the state
 * derived from the shift overrules the local one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import {
  IconButton,
  Icons,
  pxToRem,
  StopwatchPlayer,
  type StopwatchPlayerRenderValues,
  type StopwatchPlayerReport,
} from 'quorvan-ui';
import type { ProjectMission, ProjectShift } from '../../core/api/models/projects';
import type { ProjectTimesheet } from '../../core/api/models/timeTracking';
import { preventEventWrapper } from '../../core/shared/events/preventEventWrapper.helper';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import type { MissionModalType } from './types';
import { useQRCodeCheckInModal } from './qr/useQRCodeCheckInModal';
import { StopwatchControlButton, StopwatchTimeText } from './stopwatchParts';
import { TimesheetRow } from './TimesheetRow';
import { useStopwatchActions } from './useStopwatchActions';
import { useStopwatchState, type StopwatchWidgetState } from './useStopwatchState';
import { timesheetsByStart } from './workedTime';

/**
 * Replaces the default controls only; the side buttons, time entries and QR modal stay. The
 * renderer has to honour isBusy itself, since nothing else locks its buttons during a server call.
 */
export type StopwatchRenderer = (values: StopwatchPlayerRenderValues, isBusy: boolean) => ReactNode;

export interface LiveStopwatchProps {
  /** The host's opener of the mission action modal; the host adds `shifts` and `mission` to the payload. */
  onOpenModal: (type: MissionModalType, payload: Record<string, unknown>) => void;
  shift: ProjectShift;
  /**
   * Adds the plus button and lets the rows offer editing, which they do only for drafts that did
   * not come from a check-in.
   */
  enableManualTimetracking?: boolean;
  /**
   * Hides the list and its divider only; the clock is unaffected.
   */
  displayStopwatchRecords?: boolean;
  displayManualTimetrackingAsStopwatch?: boolean;
  /**
   * Feeds the derived state and also removes the QR side button, so the same action is not offered
   * twice.
   */
  displayQRCodeAsStopwatch?: boolean;
  stopwatchRenderer?: StopwatchRenderer;
  /**
   * A shift that is over shows the widget only while its stopwatch has a start and no end, so an
   * open run can still be stopped.
   */
  isShiftOver?: boolean;
  isShiftLive?: boolean;
}

// i18n-keys: work.mission.details.bookedShifts.messages.timerResumed, work.mission.details.bookedShifts.messages.timerPaused
const TIMER_RESUMED = 'general:work.mission.details.bookedShifts.messages.timerResumed';
const TIMER_PAUSED = 'general:work.mission.details.bookedShifts.messages.timerPaused';

// i18n-keys: stopwatch.start, stopwatch.stop, stopwatch.resume, stopwatch.addTime, work.modals.checkIn.qrCode
const MAIN_LABEL: Record<StopwatchWidgetState, string> = {
  init: 'stopwatch.start',
  started: 'stopwatch.stop',
  unconfirmedStopped: 'stopwatch.stop',
  paused: 'stopwatch.resume',
  manualTimetracking: 'stopwatch.addTime',
  qrCode: 'work.modals.checkIn.qrCode',
};

/** The text key naming the main stopwatch button in a state, for renderers that draw their own controls. */
export const stopwatchMainLabelKey = (state: StopwatchWidgetState): string => MAIN_LABEL[state];

/**
 * Anything but an object in the mission field gives an empty mission, so its flags read as
 * undefined and not as an error.
 */
const missionOf = (shift: ProjectShift): Partial<ProjectMission> =>
  shift.mission && typeof shift.mission === 'object' ? shift.mission : {};

/** The worker's time-tracking control for one booked shift, with the shift's time entries below it. */
export function LiveStopwatch({
  onOpenModal,
  shift,
  enableManualTimetracking = false,
  displayStopwatchRecords = true,
  displayManualTimetrackingAsStopwatch = false,
  displayQRCodeAsStopwatch = false,
  stopwatchRenderer,
  isShiftOver = false,
  isShiftLive = false,
}: LiveStopwatchProps) {
  const { t } = useTranslation('general');
  const { set: notify } = useNotification();
  const { handleError } = useDisplayApiError();
  const { pause, resume } = useStopwatchActions();
  const { qrCodeCheckInModal, openQRCodeCheckInModal } = useQRCodeCheckInModal();
  const { initStopwatchState, stopwatch, recentStopwatchId, initStartTime } = useStopwatchState({
    shift,
    displayManualTimetrackingAsStopwatch,
    displayQRCodeAsStopwatch,
  });

  // The derived state seeds this only on the first render; later changes of it arrive through the
  // comparison during render below.
  const [widgetState, setWidgetState] = useState<StopwatchWidgetState>(initStopwatchState);
  // Both flags stay set until the player reports 'init' at the end of a run, which clears them for
  // the next one.
  const [isStartConfirmed, setStartConfirmed] = useState(false);
  const [isStopConfirmed, setStopConfirmed] = useState(false);
  const [forceRun, setForceRun] = useState(false);
  const [forcePause, setForcePause] = useState(false);
  // True while a pause or resume is under way. It disables the default buttons, so a second click
  // cannot send another request meanwhile.
  const [isBusy, setBusy] = useState(false);

  // Callbacks handed to the modal outlive the render that made them; they read the state from here.
  // A layout effect, so the player's reports (sent from its effects) already see this render's state.
  const current = useRef({ widgetState, isStopConfirmed });
  useLayoutEffect(() => {
    current.current = { widgetState, isStopConfirmed };
  });

  // A pulse: on for one committed update, so the player sees one change.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pulse ends only after the player saw it
    if (forceRun) setForceRun(false);
  }, [forceRun]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- as above
    if (forcePause) setForcePause(false);
  }, [forcePause]);

  // Once a stopwatch is loaded, the widget follows what the server holds.
  if (stopwatch && initStopwatchState !== widgetState) setWidgetState(initStopwatchState);

  const confirmCheckIn = useCallback(() => setStartConfirmed(true), []);
  // Writes the ref at once as well as the state: if the modal confirms and then calls
  // revokeCheckOut while closing, before any render, the revoke already sees the stop as
  // confirmed.
  const confirmCheckOut = useCallback(() => {
    current.current = { ...current.current, isStopConfirmed: true };
    setStopConfirmed(true);
  }, []);
  // Puts the player back to where it was before the stop was asked for: a widget in 'started' gets
  // the run pulse, one in 'paused' the pause pulse, and other states need none.
  const revokeCheckOut = useCallback(() => {
    const { widgetState: state, isStopConfirmed: stopped } = current.current;
    // A check-out that went through is not taken back.
    if (stopped) return;
    if (state === 'started') setForceRun(true);
    else if (state === 'paused') setForcePause(true);
  }, []);

  // Without a time entry the modal gets the shift alone, for adding one; a row passes its entry
  // along, for editing it.
  const openManualTimetracking = useCallback(
    (timesheet?: ProjectTimesheet) => onOpenModal('manualTimetracking', timesheet ? { shift, timesheet } : { shift }),
    [onOpenModal, shift],
  );
  const openQRCode = useCallback(() => openQRCodeCheckInModal(shift), [openQRCodeCheckInModal, shift]);

  const onStopwatchChangeState = async ({ playerState }: StopwatchPlayerReport) => {
    // Read before any await, so the comparisons below all use the state in which the report
    // arrived, even if a render changes the ref meanwhile.
    const state = current.current.widgetState;
    if (playerState === 'manualTimetracking') openManualTimetracking();
    if (playerState === 'qrCode') openQRCode();
    // 'init' has two meanings. With the widget at 'init' and no confirmed stop it is a wish to
    // start, so the check-in modal opens; the clock waits for confirmCheckIn. Otherwise it ends a
    // run and is handled further down.
    if (playerState === 'init' && state === 'init' && !current.current.isStopConfirmed)
      onOpenModal('checkIn', { shift, confirmCheckIn });
    // Only a change from 'paused' is a resume; a first start goes through the check-in modal.
    // Without a recent stopwatch id no request is sent, but the state is still stored below.
    if (playerState === 'started' && state === 'paused' && recentStopwatchId !== null) {
      setBusy(true);
      try {
        await resume(recentStopwatchId);
        notify({ type: 'success', message: t(TIMER_RESUMED) });
      } catch (error) {
        handleError(error);
        // The player goes back to the break the server still holds.
        setForcePause(true);
      } finally {
        // Runs after success and failure alike, so a failed request does not leave the buttons
        // disabled.
        setBusy(false);
      }
    }
    if (playerState === 'paused' && recentStopwatchId !== null) {
      setBusy(true);
      try {
        await pause(recentStopwatchId);
        notify({ type: 'success', message: t(TIMER_PAUSED) });
      } catch (error) {
        handleError(error);
        // The pause was not confirmed by the server, so the player is told to run again.
        setForceRun(true);
      } finally {
        setBusy(false);
      }
    }
    if (playerState === 'unconfirmedStopped') onOpenModal('checkOut', { shift, confirmCheckOut, revokeCheckOut });
    // Example: the widget is 'started', the modal confirms the check-out and the player reports
    // 'init'. Both flags are cleared here, and the state becomes 'init' below.
    if (playerState === 'init' && (state !== 'init' || current.current.isStopConfirmed)) {
      setStartConfirmed(false);
      setStopConfirmed(false);
    }
    // 'unconfirmedStopped' is not stored. The widget keeps 'started' or 'paused' while the
    // check-out modal is open, and revokeCheckOut relies on that to choose its pulse.
    if (playerState !== state && playerState !== 'unconfirmedStopped') {
      // The ref is updated before the render, so a report that follows at once is compared with
      // the new state.
      current.current = { ...current.current, widgetState: playerState };
      setWidgetState(playerState);
    }
  };

  // Has to stay below the hooks, which must run in the same order on every render, also when
  // nothing is shown.
  const visible = isShiftLive || (isShiftOver && Boolean(stopwatch?.start) && !stopwatch?.end);
  if (!visible) return null;

  const mission = missionOf(shift);
  // A shift without a mission object keeps the button, because the flag is then undefined.
  const showQrButton = !displayQRCodeAsStopwatch && !mission.enableMivologinCheckin;
  // One odd entry must not take the widget down with it.
  const timesheets = timesheetsByStart(
    (Array.isArray(shift.timesheets) ? shift.timesheets : []).filter(
      (timesheet): timesheet is ProjectTimesheet => Boolean(timesheet) && typeof timesheet === 'object',
    ),
  );

  // Joins the parts as they come, without padding: '00', '04' and '09' give 00:04:09. Before the
  // start, the label goes in front.
  const renderTime = (hours: string, minutes: string, seconds: string, startsIn: boolean) => (
    <>
      {startsIn && (
        <>
          <StyledStartsIn>{t('stopwatch.startsIn')}</StyledStartsIn>{' '}
        </>
      )}
      {[hours, minutes, seconds].join(':')}
    </>
  );

  // Labels and layout follow the player's own state, not widgetState, because the two differ while
  // a stop is unconfirmed. Only a started player has a pause button; otherwise a badge hidden from
  // screen readers takes its place.
  const defaultControls = (values: StopwatchPlayerRenderValues) => (
    <StyledControls data-test-id="stopwatch-controls">
      {values.playerState === 'started' ? (
        <StyledPauseButton
          type="button"
          aria-label={t('stopwatch.pause')}
          data-test-id="stopwatch-pause"
          disabled={isBusy}
          onClick={(event) => preventEventWrapper(event, values.handlePauseTimer)}
        >
          <Icons.PauseIcon svgSize={12} />
        </StyledPauseButton>
      ) : (
        <StyledWaitingBadge aria-hidden="true">
          <Icons.WaitingIcon svgSize={24} />
        </StyledWaitingBadge>
      )}
      {values.playerState === 'paused' ? (
        // A running break is labelled and coloured as one, so its time is not read as working time.
        <StyledBreakTime data-test-id="stopwatch-time" data-on-break="true">
          {t('stopwatch.onBreak')} {values.renderedStreamDuration}
        </StyledBreakTime>
      ) : (
        <StopwatchTimeText data-test-id="stopwatch-time">{values.renderedStreamDuration}</StopwatchTimeText>
      )}
      <StopwatchControlButton
        type="button"
        $color={values.playerColor}
        aria-label={t(MAIN_LABEL[values.playerState])}
        data-test-id="stopwatch-main"
        data-player-state={values.playerState}
        disabled={isBusy}
        onClick={(event) => preventEventWrapper(event, values.handleChangePlayerState)}
      >
        {values.playerIcon}
      </StopwatchControlButton>
    </StyledControls>
  );

  // The QR modal is part of this tree, so it disappears with the widget when the shift stops being
  // visible. Entries without an id use their position as key.
  return (
    <StyledWidget data-component="live-stopwatch" data-widget-state={widgetState} aria-busy={isBusy}>
      <StyledTop>
        <StopwatchPlayer
          initState={initStopwatchState}
          initStartTime={initStartTime}
          isStartConfirmed={isStartConfirmed}
          isStopConfirmed={isStopConfirmed}
          forceRun={forceRun}
          forcePause={forcePause}
          isPauseTimerRunning
          onStopwatchChangeState={(report) => void onStopwatchChangeState(report)}
          renderedTimeFormatter={renderTime}
          render={(values) => (stopwatchRenderer ? stopwatchRenderer(values, isBusy) : defaultControls(values))}
        />
        {(enableManualTimetracking || showQrButton) && (
          <StyledSideBar>
            {enableManualTimetracking && (
              <IconButton
                aria-label={t('stopwatch.addTime')}
                data-test-id="stopwatch-add-time"
                onClick={(event) => preventEventWrapper(event, () => openManualTimetracking())}
              >
                <Icons.PlusIconV1 svgSize={20} />
              </IconButton>
            )}
            {showQrButton && (
              <IconButton
                aria-label={t('work.modals.checkIn.qrCode')}
                data-test-id="stopwatch-qr-code"
                onClick={(event) => preventEventWrapper(event, openQRCode)}
              >
                <Icons.QrCodeIcon svgSize={28} />
              </IconButton>
            )}
          </StyledSideBar>
        )}
      </StyledTop>
      {displayStopwatchRecords && timesheets.length > 0 && (
        <>
          <StyledTimesheets data-test-id="stopwatch-timesheets">
            {timesheets.map((timesheet, index) => (
              <TimesheetRow
                key={timesheet?.id ?? index}
                timesheet={timesheet}
                enableManualTimetracking={enableManualTimetracking}
                onEditTimesheet={openManualTimetracking}
              />
            ))}
          </StyledTimesheets>
          <StyledDottedDivider />
        </>
      )}
      {qrCodeCheckInModal}
    </StyledWidget>
  );
}

const StyledWidget = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
`;

// A narrow card puts the side buttons below the clock instead of pushing them past its edge.
const StyledTop = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(12)};
  min-width: 0;
`;

const StyledControls = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(24)};
  cursor: pointer;
`;

const StyledPauseButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(32)};
  height: ${pxToRem(32)};
  padding: 0;
  border: 3px solid ${({ theme }) => theme.colors.greyShades.grey3};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.greyShades.grey5};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  cursor: pointer;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.others.blue.blue1};
    outline-offset: 2px;
  }

  &:disabled {
    cursor: not-allowed;
    opacity: 0.5;
  }
`;

/**
 * The "20" added to the red is a hexadecimal alpha, 32 of 255 or about 13 percent, so the theme
 * colour has to be a six-digit hex value.
 */
const StyledWaitingBadge = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(42)};
  height: ${pxToRem(42)};
  border-radius: 50%;
  background: ${({ theme }) => `${theme.colors.primary.red}20`};
  color: ${({ theme }) => theme.colors.primary.red};
`;

const StyledBreakTime = styled(StopwatchTimeText)`
  color: ${({ theme }) => theme.colors.others.yellow.yellow3};
`;

const StyledStartsIn = styled.span`
  font-size: ${pxToRem(11)};
  font-weight: 500;
`;

/**
 * The automatic left margin keeps the buttons at the right edge, also after they wrap onto a line
 * of their own.
 */
const StyledSideBar = styled.div`
  display: flex;
  flex-shrink: 0;
  margin-left: auto;
  align-items: center;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(12)};
  border-radius: ${pxToRem([0, 0, 8, 8])};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.card};
`;

/**
 * A long list scrolls inside this height and does not stretch the card.
 */
const StyledTimesheets = styled.div`
  max-height: ${pxToRem(180)};
  overflow-y: auto;
`;

const StyledDottedDivider = styled.div`
  border-top: 1px dotted ${({ theme }) => theme.colors.greyShades.grey3};
`;
