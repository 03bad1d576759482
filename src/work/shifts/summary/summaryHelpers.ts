import type { ProjectTimesheet } from '../../../core/api/models/timeTracking';
import { toClockParts } from '../shiftHelpers';

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]).filter((item) => item && typeof item === 'object') : [];

/** The worked total of a shift's entries as "HH:MMh"; an entry without a duration counts nothing. */
export function timesheetTotal(timesheets: unknown): string {
  const seconds = listOf<Pick<ProjectTimesheet, 'durationMinutes'>>(timesheets).reduce((sum, item) => {
    const minutes = Number(item.durationMinutes);
    return sum + (Number.isFinite(minutes) ? minutes * 60 : 0);
  }, 0);
  const { hours, minutes } = toClockParts(seconds);
  return `${hours}:${minutes}h`;
}

/** Only a draft entry may be corrected by the worker. */
export const isEditableTimesheet = (timesheet: Pick<ProjectTimesheet, 'status'> | null | undefined): boolean =>
  timesheet?.status === 'draft';

/** Only a claim still "submitted" may be changed or withdrawn. */
export const isEditableExpense = (status: unknown): boolean => status === 'submitted';

/** The average rating to the nearest two decimals; 0 when there is none. */
export function averageRatingOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.round(number * 100) / 100 : 0;
}

/** A started or paused stopwatch means the shift is still being tracked. */
export const hasActiveStopwatch = (stopwatches: unknown): boolean =>
  listOf<{ status?: unknown }>(stopwatches).some((item) => item.status === 'running' || item.status === 'paused');
