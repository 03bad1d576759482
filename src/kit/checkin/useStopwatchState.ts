import { useEffect, useState } from 'react';
import { useGetStopwatchItemQuery } from '../../core/api/endpoints/timeTracking';
import type { ProjectShift } from '../../core/api/models/projects';
import type { Stopwatch } from '../../core/api/models/timeTracking';
import { dataOf } from '../../core/api/queryResult';
import { dayjs } from '../../core/shared/dates/dayjs';
import { recentStopwatchIdOf } from '../../core/shared/references/shiftRefs';

/** The live stopwatch's state as derived from the server; "unconfirmedStopped" is only ever reported. */
export type StopwatchWidgetState =
  'init' | 'started' | 'paused' | 'manualTimetracking' | 'qrCode' | 'unconfirmedStopped';

export interface StopwatchStateArgs {
  shift: Pick<ProjectShift, 'stopwatches'> | null | undefined;
  displayManualTimetrackingAsStopwatch?: boolean;
  displayQRCodeAsStopwatch?: boolean;
}

export interface StopwatchStateResult {
  initStopwatchState: Exclude<StopwatchWidgetState, 'unconfirmedStopped'>;
  stopwatch: Stopwatch | undefined;
  initDuration: number;
  recentStopwatchId: number | null;
  initStartTime: Date | null;
}

export { recentStopwatchIdOf };

/** The pure part: what a loaded stopwatch (or none) means for the widget at `now`. */
export function deriveStopwatchState(
  stopwatch: Stopwatch | undefined,
  { displayManualTimetrackingAsStopwatch = false, displayQRCodeAsStopwatch = false } = {},
  now: number = Date.now(),
): Pick<StopwatchStateResult, 'initStopwatchState' | 'initDuration' | 'initStartTime'> {
  const start = stopwatch?.start ? dayjs(stopwatch.start) : undefined;
  const hasStart = Boolean(start?.isValid());
  const open = hasStart && !stopwatch?.end;
  const initDuration = open ? Math.floor((now - start!.valueOf()) / 1000) : 0;
  // During a break the clock counts the break, from the moment it began (the stopwatch's end), so the running
  // break time is never read as working time.
  const breakStart = stopwatch?.isBreak && stopwatch.end ? dayjs(stopwatch.end) : undefined;
  const initStartTime = breakStart?.isValid()
    ? breakStart.toDate()
    : hasStart && (stopwatch?.isBreak || open)
      ? start!.toDate()
      : null;
  const initStopwatchState = displayQRCodeAsStopwatch
    ? 'qrCode'
    : displayManualTimetrackingAsStopwatch
      ? 'manualTimetracking'
      : stopwatch?.isBreak
        ? 'paused'
        : initDuration > 0
          ? 'started'
          : 'init';
  return { initStopwatchState, initDuration, initStartTime };
}

/**
 * Draws once more when a running stopwatch that has not yet run a whole second (or whose rounded start still
 * lies ahead) reaches it, so the widget turns from "init" to "started" without waiting for another cause.
 */
export function useRedrawWhenStarted(stopwatch: Stopwatch | undefined): void {
  const [, redraw] = useState(0);
  const start = stopwatch?.start && !stopwatch.end && !stopwatch.isBreak ? dayjs(stopwatch.start) : undefined;
  const startsAt = start?.isValid() ? start.valueOf() : undefined;
  useEffect(() => {
    if (startsAt === undefined) return;
    // The state counts whole seconds, so it reads "started" one second after the start.
    const wait = startsAt + 1000 - Date.now();
    if (wait <= 0) return;
    const timer = setTimeout(() => redraw((count) => count + 1), Math.min(wait, 2 ** 31 - 1));
    return () => clearTimeout(timer);
  }, [startsAt]);
}

/** The widget's starting state from the newest stopwatch of the shift. */
export function useStopwatchState({
  shift,
  displayManualTimetrackingAsStopwatch = false,
  displayQRCodeAsStopwatch = false,
}: StopwatchStateArgs): StopwatchStateResult {
  const recentStopwatchId = recentStopwatchIdOf(shift);
  const { data } = useGetStopwatchItemQuery(
    { id: recentStopwatchId ?? 0 },
    {
      skip: recentStopwatchId === null,
      selectFromResult: dataOf,
    },
  );
  // A cached answer of another stopwatch must not stand for this one.
  const stopwatch = recentStopwatchId !== null && data?.id === recentStopwatchId ? data : undefined;
  useRedrawWhenStarted(stopwatch);
  return {
    ...deriveStopwatchState(stopwatch, { displayManualTimetrackingAsStopwatch, displayQRCodeAsStopwatch }),
    stopwatch,
    recentStopwatchId,
  };
}
