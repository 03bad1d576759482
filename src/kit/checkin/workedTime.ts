import type { ProjectTimesheet, Stopwatch } from '../../core/api/models/timeTracking';
import { dayjs, type Dayjs } from '../../core/shared/dates';

export interface WorkedTime {
  /** The shift's first recorded work start. */
  firstStart: Dayjs;
  /** Minutes worked up to the given moment, breaks left out. */
  workedMinutes: number;
}

const validDate = (value: unknown): Dayjs | undefined => {
  if (typeof value !== 'string' || !value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
};

/**
 * What a check-in-recorded shift has worked until `until`: each pause and resume closes a segment into a time
 * entry and moves the stopwatch's start to the resume, so the newest stopwatch alone only knows the last segment.
 * The work entries recorded by check-ins and the segment still running are added up; breaks, and a break still
 * running, are not. Undefined when nothing is recorded yet.
 */
export function workedTimeOf(
  timesheets: unknown,
  stopwatch: Pick<Stopwatch, 'start' | 'end' | 'isBreak'> | null | undefined,
  until: Dayjs,
): WorkedTime | undefined {
  const segments: Array<[Dayjs, Dayjs]> = [];
  for (const entry of Array.isArray(timesheets) ? (timesheets as Array<Partial<ProjectTimesheet> | null>) : []) {
    if (!entry || typeof entry !== 'object' || entry.isBreak || !entry.isFromCheckin) continue;
    const start = validDate(entry.start);
    const end = validDate(entry.end);
    if (start && end && !end.isBefore(start)) segments.push([start, end]);
  }
  const runningStart = stopwatch && !stopwatch.isBreak && !stopwatch.end ? validDate(stopwatch.start) : undefined;
  if (runningStart && !until.isBefore(runningStart)) segments.push([runningStart, until]);
  // A paused stopwatch still marks the first start when its segments are not listed yet.
  const pausedStart = stopwatch?.isBreak ? validDate(stopwatch.start) : undefined;
  const starts = segments.map(([start]) => start);
  if (pausedStart) starts.push(pausedStart);
  if (!starts.length) return undefined;
  const firstStart = starts.reduce((first, start) => (start.isBefore(first) ? start : first));
  const milliseconds = segments.reduce((sum, [start, end]) => sum + end.diff(start), 0);
  return { firstStart, workedMinutes: milliseconds / 60_000 };
}

/** A shift's entries in the order of their start; entries without a readable start come last, as listed. */
export function timesheetsByStart<T extends Pick<ProjectTimesheet, 'start'>>(timesheets: T[]): T[] {
  const startOf = (entry: T) => validDate(entry.start)?.valueOf() ?? Number.POSITIVE_INFINITY;
  return timesheets
    .map((entry, index) => ({ entry, index, at: startOf(entry) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ entry }) => entry);
}
