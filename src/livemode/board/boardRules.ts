import type { DotType } from 'quorvan-ui';
import type { ProjectTimesheet, Stopwatch } from '../../core/api/models/projects';
import { dayjs, type Dayjs } from '../../core/shared/dates';
import type { LivemodeContact } from '../types';

type DateLike = string | Dayjs | null | undefined;

/** The dot on a worker's avatar: red while papers or payroll data are missing, green for a newcomer. */
export function getContactBadgeDot(contact: LivemodeContact | null | undefined): DotType | false | undefined {
  if (!contact) return undefined;
  if (contact.hasNotApprovedDocuments === true || contact.isCompleteForPayroll === false) return 'red';
  if (contact.isNew === true) return 'green';
  return false;
}

/** Whether the planned start lies after `moment` (the cards mark such shifts). */
export function isOverdue(start: DateLike, moment: DateLike = dayjs()): boolean {
  if (!start) return false;
  const begin = dayjs(start);
  return begin.isValid() && begin.isAfter(dayjs(moment));
}

export type WorkingCardState = 'started' | 'paused' | 'stopped';

/** Which card a working shift shows, by its newest stopwatch. */
export function workingCardState(stopwatch: Pick<Stopwatch, 'isBreak' | 'end'> | null | undefined): WorkingCardState {
  if (!stopwatch) return 'stopped';
  if (stopwatch.isBreak === true) return 'paused';
  if (stopwatch.end) return 'stopped';
  return 'started';
}

const wholeMinutes = (from: DateLike, to: DateLike): number => {
  const start = dayjs(from);
  const end = dayjs(to);
  return start.isValid() && end.isValid() ? end.diff(start, 'minute') : 0;
};

const timesheetList = (timesheets: unknown): Pick<ProjectTimesheet, 'start' | 'end'>[] =>
  Array.isArray(timesheets) ? timesheets.filter((entry) => entry && typeof entry === 'object') : [];

/** Minutes planned for the shift, counted with one extra minute as the back office does. */
export const plannedMinutes = (start: DateLike, end: DateLike): number => wholeMinutes(start, end) + 1;

/** Minutes of all entries of the shift, breaks included; an open entry counts up to `now`. */
export function totalMinutes(timesheets: unknown, now: Dayjs = dayjs()): number {
  return timesheetList(timesheets).reduce((sum, entry) => sum + wholeMinutes(entry.start, entry.end || now), 0);
}

export interface OpenToDoArgs {
  start: DateLike;
  hasMissingTimetrackings?: boolean | null;
  hasNotRatedYet?: boolean | null;
  enableMivoCanRate?: boolean | null;
  now?: Dayjs;
}

export const hasOpenToDos = ({
  start,
  hasMissingTimetrackings,
  hasNotRatedYet,
  enableMivoCanRate,
  now,
}: OpenToDoArgs) =>
  isOverdue(start, now) || hasMissingTimetrackings === true || (hasNotRatedYet === true && enableMivoCanRate === true);

/** The span a paused card shows: from the first entry's start to the last entry's end, else now to now. */
export function pausedSpan(timesheets: unknown, now: Dayjs = dayjs()): { from: Dayjs; to: Dayjs } {
  const list = timesheetList(timesheets);
  if (!list.length) return { from: now, to: now };
  const first = dayjs(list[0]!.start);
  const last = dayjs(list.at(-1)!.end || now);
  return { from: first.isValid() ? first : now, to: last.isValid() ? last : now };
}

/** The contact's running stopwatch, on whichever shift. */
export function runningStopwatchOf(contact: LivemodeContact | null | undefined) {
  const list = Array.isArray(contact?.stopwatches) ? contact.stopwatches : [];
  return list.find((stopwatch) => stopwatch && typeof stopwatch === 'object' && stopwatch.status === 'running');
}

/** The shift's current stopwatch: the newest one. */
export function currentStopwatchOf<T>(shift: { stopwatches?: T[] | null } | null | undefined): T | undefined {
  const list = Array.isArray(shift?.stopwatches) ? shift.stopwatches : [];
  const last = list.at(-1);
  return last && typeof last === 'object' ? last : undefined;
}
