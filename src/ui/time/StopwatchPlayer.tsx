import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from 'styled-components';
import { Icons } from '../icons';

/** What the player shows; "unconfirmedStopped" is the stop the user asked for and the host has not confirmed yet. */
export type StopwatchPlayerState =
  'init' | 'started' | 'paused' | 'manualTimetracking' | 'qrCode' | 'unconfirmedStopped';

/** The states a host may start the player in. */
export type StopwatchPlayerInitState = Exclude<StopwatchPlayerState, 'unconfirmedStopped'>;

export interface StopwatchPlayerReport {
  playerState: StopwatchPlayerState;
}

export interface StopwatchPlayerRenderValues {
  playerState: StopwatchPlayerState;
  /** The icon of the main action in the current state. */
  playerIcon: ReactNode;
  /** The colour of the main action in the current state ("#" and six hex digits). */
  playerColor: string;
  /** The drawn time, as the formatter gives it. */
  renderedStreamDuration: ReactNode;
  /** The main action: start, stop, resume, or the mode's own action. */
  handleChangePlayerState: () => void;
  handlePauseTimer: () => void;
  handleStopTimer: () => void;
}

export type StopwatchTimeFormatter = (hours: string, minutes: string, seconds: string, startsIn: boolean) => ReactNode;

export interface StopwatchPlayerProps {
  initState: StopwatchPlayerInitState;
  /** Start of the running or paused stopwatch, or a coming start; the drawn time runs from it. */
  initStartTime?: Date | null;
  /** The host accepted the start the player reported: the clock runs. */
  isStartConfirmed?: boolean;
  /** The host accepted the stop the player reported: the player returns to "init". */
  isStopConfirmed?: boolean;
  /** A pulse (true for one update) that puts the player back to running. */
  forceRun?: boolean;
  /** A pulse that puts the player back on the break. */
  forcePause?: boolean;
  /** The clock keeps counting during a break; otherwise it stands at the moment of the break. */
  isPauseTimerRunning?: boolean;
  onStopwatchChangeState?: (report: StopwatchPlayerReport) => void;
  renderedTimeFormatter?: StopwatchTimeFormatter;
  /** Draws the controls from the render values. */
  render: (values: StopwatchPlayerRenderValues) => ReactNode;
}

const pad = (value: number) => String(value).padStart(2, '0');

const defaultFormatter: StopwatchTimeFormatter = (hours, minutes, seconds) => `${hours}:${minutes}:${seconds}`;

const validTime = (date: Date | null | undefined) =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : undefined;

/** The current time, renewed every second while `ticking`. */
function useTicker(ticking: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!ticking) return;
    // The first reading at once, so a clock that starts again does not show an old second.
    const first = setTimeout(() => setNow(Date.now()), 0);
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [ticking]);
  return now;
}

interface Clock {
  playerState: StopwatchPlayerState;
  /** Where the drawn time counts from. */
  startedAt?: number;
  /** Where it stands still during a break when the pause timer does not run. */
  frozenAt?: number;
}

/** Runs `onRise` in an effect after the render where `value` turned true. */
function useRisingEdge(value: boolean, onRise: () => void): void {
  const previous = useRef(value);
  useEffect(() => {
    const rose = value && !previous.current;
    previous.current = value;
    if (rose) onRise();
  });
}

/**
 * The state and running time of a stopwatch with its actions; the host draws the controls (`render`) and
 * confirms starts and stops, which the player only asks for.
 */
export function StopwatchPlayer(props: StopwatchPlayerProps) {
  const {
    initState,
    initStartTime = null,
    isStartConfirmed = false,
    isStopConfirmed = false,
    forceRun = false,
    forcePause = false,
    isPauseTimerRunning = false,
    onStopwatchChangeState,
    renderedTimeFormatter = defaultFormatter,
    render,
  } = props;
  const { colors } = useTheme();
  const initStart = validTime(initStartTime);
  const [clock, setClock] = useState<Clock>(() => ({
    playerState: initState,
    startedAt: initStart,
    frozenAt: initState === 'paused' ? Date.now() : undefined,
  }));
  const update = (change: Partial<Clock>) => setClock((before) => ({ ...before, ...change }));
  const tell = (state: StopwatchPlayerState) => onStopwatchChangeState?.({ playerState: state });

  // The host's state and start follow the server; the player takes them over without reporting.
  const [seen, setSeen] = useState({ initState, initStart });
  if (seen.initState !== initState || seen.initStart !== initStart) {
    setSeen({ initState, initStart });
    setClock((before) => {
      const playerState = seen.initState !== initState ? initState : before.playerState;
      return {
        playerState,
        // A stopwatch that ended leaves no start behind for the next check-in to count from.
        startedAt: initStart ?? (playerState === 'init' ? undefined : before.startedAt),
        frozenAt: seen.initState !== initState ? undefined : before.frozenAt,
      };
    });
  }

  useRisingEdge(isStartConfirmed, () =>
    setClock((before) => ({ playerState: 'started', startedAt: before.startedAt ?? Date.now() })),
  );
  useRisingEdge(isStopConfirmed, () => {
    setClock({ playerState: 'init' });
    tell('init');
  });
  useRisingEdge(forceRun, () => update({ playerState: 'started', frozenAt: undefined }));
  useRisingEdge(forcePause, () => setClock((before) => ({ ...before, playerState: 'paused', frozenAt: Date.now() })));

  const { playerState, startedAt, frozenAt } = clock;
  const [comingSince] = useState(() => Date.now());
  const ticking =
    playerState === 'started' ||
    playerState === 'unconfirmedStopped' ||
    (playerState === 'paused' && isPauseTimerRunning) ||
    (playerState === 'init' && startedAt !== undefined && startedAt > comingSince);
  const now = useTicker(ticking);
  const comingStart = playerState === 'init' && startedAt !== undefined && startedAt > now;

  const pause = () => {
    if (playerState !== 'started') return;
    update({ playerState: 'paused', frozenAt: now });
    tell('paused');
  };
  const stop = () => {
    if (playerState !== 'started' && playerState !== 'paused' && playerState !== 'unconfirmedStopped') return;
    update({ playerState: 'unconfirmedStopped' });
    tell('unconfirmedStopped');
  };
  const change = () => {
    switch (playerState) {
      case 'init':
        // Asks to start; the clock runs once the host confirms.
        tell('init');
        return;
      case 'started':
      case 'unconfirmedStopped':
        stop();
        return;
      case 'paused':
        update({ playerState: 'started', frozenAt: undefined });
        tell('started');
        return;
      default:
        tell(playerState);
    }
  };

  let seconds = 0;
  if (startedAt !== undefined) {
    if (comingStart) seconds = Math.ceil((startedAt - now) / 1000);
    else if (playerState === 'started' || playerState === 'unconfirmedStopped' || playerState === 'paused') {
      const until = playerState === 'paused' && !isPauseTimerRunning ? (frozenAt ?? now) : now;
      seconds = Math.max(0, Math.floor((until - startedAt) / 1000));
    }
  }
  const renderedStreamDuration = renderedTimeFormatter(
    pad(Math.floor(seconds / 3600)),
    pad(Math.floor((seconds % 3600) / 60)),
    pad(seconds % 60),
    comingStart,
  );

  const { primary, others, greyShades } = colors;
  const looks: Record<StopwatchPlayerState, { icon: ReactNode; color: string }> = {
    init: { icon: <Icons.ClockIcon svgSize={22} />, color: others.green.green1 },
    started: { icon: <Icons.StopIcon svgSize={20} />, color: primary.red },
    paused: { icon: <Icons.ArrowRightIcon svgSize={22} />, color: others.green.green1 },
    unconfirmedStopped: { icon: <Icons.StopIcon svgSize={20} />, color: greyShades.grey3 },
    manualTimetracking: { icon: <Icons.PlusIconV1 svgSize={22} />, color: others.green.green1 },
    qrCode: { icon: <Icons.QrCodeIcon svgSize={24} />, color: greyShades.grey1 },
  };

  return (
    <>
      {render({
        playerState,
        playerIcon: looks[playerState].icon,
        playerColor: looks[playerState].color,
        renderedStreamDuration,
        handleChangePlayerState: change,
        handlePauseTimer: pause,
        handleStopTimer: stop,
      })}
    </>
  );
}
