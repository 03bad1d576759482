import { dayjs, type Dayjs } from '../../core/shared/dates';
import type { ProjectShift } from '../../core/api/models/projects';

/** The shift that matters now: one whose stopwatch still runs (of any day) before today's next confirmed one. */
export function pickShift(
  running: readonly ProjectShift[] | undefined,
  today: readonly ProjectShift[] | undefined,
): ProjectShift | undefined {
  const first = (list: readonly ProjectShift[] | undefined) =>
    (Array.isArray(list) ? list : []).find((shift) => typeof shift === 'object' && shift !== null);
  return first(running) ?? first(today);
}

export interface LiveCheck {
  start?: string | null;
  end?: string | null;
  /** Seconds before the start from which the worker may check in. */
  checkinRange: number;
  /** The newest stopwatch has started and not ended (running or paused). */
  isStopwatchRunning: boolean;
}

const valid = (text: string | null | undefined): Dayjs | undefined => {
  const value = text ? dayjs(text) : undefined;
  return value?.isValid() ? value : undefined;
};

/**
 * The live flag after a check at `now`: unchanged for a shift without end; after the end it stays live only
 * while the stopwatch runs; before, live strictly inside the check-in window (both bounds excluded).
 */
export function nextLiveFlag(
  previous: boolean,
  { start, end, checkinRange, isStopwatchRunning }: LiveCheck,
  now: Dayjs = dayjs(),
): boolean {
  const to = valid(end);
  if (!to) return previous;
  if (now.isAfter(to, 'second')) return isStopwatchRunning;
  const from = valid(start);
  if (!from) return false;
  const range = Number.isFinite(checkinRange) ? checkinRange : 0;
  return now.isAfter(from.subtract(range, 'second'), 'second') && now.isBefore(to, 'second');
}

/** The shift has ended (to the minute); false for a shift without end. */
export function isShiftOverAt(end: string | null | undefined, now: Dayjs = dayjs()): boolean {
  const to = valid(end);
  return Boolean(to && now.isAfter(to, 'minute'));
}
