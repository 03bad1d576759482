import duration, { type Duration } from 'dayjs/plugin/duration';
import { dayjs } from '../dates/dayjs';
import type { DateValue } from '../dates/wrapDate';
import { numberToString } from './numberToString.helper';

dayjs.extend(duration);

export type { Duration };

type DateInput = DateValue | null | undefined;

/**
 * The time between two dates, less `freeDays` days at the end. With `wholeDays` the range runs from the
 * start's day at 00:00 to the end's day at 23:59. The result is negative when the end lies before the start.
 */
export function getDuration(start: DateInput, end: DateInput, freeDays = 0, wholeDays = true): Duration | undefined {
  if (!start || !end) return undefined;
  let from = dayjs(start);
  let to = dayjs(end).subtract(freeDays, 'day');
  if (wholeDays) {
    // Only hour and minute are set, as the day's last minute is what the server stores as its end.
    from = from.hour(0).minute(0);
    to = to.hour(23).minute(59);
  }
  return dayjs.duration(to.diff(from));
}

/** The duration in days, never below 0, with at most one decimal (German digits unless a locale is given). */
export const getDurationDaysText = (value: Duration | null | undefined, locale?: string): string =>
  numberToString(Math.max(0, value?.asDays() ?? 0), 1, undefined, locale);

/** The duration in hours, never below 0, with at most one decimal (German digits unless a locale is given). */
export const getDurationHoursText = (value: Duration | null | undefined, locale?: string): string =>
  numberToString(Math.max(0, value?.asHours() ?? 0), 1, undefined, locale);

/** Whether a range covers whole days: it starts at 00:00 and ends at 23:59 (seconds are not looked at). */
export function isFullDayRange(start: DateInput, end: DateInput): boolean {
  if (!start || !end) return false;
  const from = dayjs(start);
  const to = dayjs(end);
  return from.hour() === 0 && from.minute() === 0 && to.hour() === 23 && to.minute() === 59;
}
