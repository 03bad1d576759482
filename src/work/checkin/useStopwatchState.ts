import { useGetStopwatchItemQuery } from '../../core/api/endpoints/timeTracking';
import type { ProjectShift } from '../../core/api/models/projects';
import type { Stopwatch } from '../../core/api/models/timeTracking';
import { dayjs } from '../../core/shared/dates/dayjs';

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

/** The id of the newest stopwatch of a shift (the last one listed), or null. */
export function recentStopwatchIdOf(shift: Pick<ProjectShift, 'stopwatches'> | null | undefined): number | null {
  const list = Array.isArray(shift?.stopwatches) ? shift.stopwatches : [];
  const id = list.length ? Number((list[list.length - 1] as { id?: unknown } | null)?.id) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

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
  const initStartTime = hasStart && (stopwatch?.isBreak || open) ? start!.toDate() : null;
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

/** The widget's starting state from the newest stopwatch of the shift. */
export function useStopwatchState({
  shift,
  displayManualTimetrackingAsStopwatch = false,
  displayQRCodeAsStopwatch = false,
}: StopwatchStateArgs): StopwatchStateResult {
  const recentStopwatchId = recentStopwatchIdOf(shift);
  const { data } = useGetStopwatchItemQuery({ id: recentStopwatchId ?? 0 }, { skip: recentStopwatchId === null });
  // A cached answer of another stopwatch must not stand for this one.
  const stopwatch = recentStopwatchId !== null && data?.id === recentStopwatchId ? data : undefined;
  return {
    ...deriveStopwatchState(stopwatch, { displayManualTimetrackingAsStopwatch, displayQRCodeAsStopwatch }),
    stopwatch,
    recentStopwatchId,
  };
}
