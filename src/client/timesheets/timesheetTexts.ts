import { dayjs } from '../../core/shared/dates';

export interface HoursAndMinutes {
  hours: number;
  minutes: number;
}

const parsed = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
};

/** Whole hours and the minutes left over between two moments; null when one is missing. */
export function durationBetween(start: unknown, end: unknown): HoursAndMinutes | null {
  const from = parsed(start);
  const to = parsed(end);
  if (!from || !to) return null;
  const minutes = to.diff(from, 'minute');
  return { hours: Math.trunc(minutes / 60), minutes: minutes % 60 };
}

/** A number of hours as whole hours and rounded minutes; a rest that rounds to 60 minutes is one hour more. */
export function durationOfHours(value: unknown): HoursAndMinutes {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const rounded = Math.round(number * 10_000) / 10_000;
  let hours = Math.trunc(rounded);
  let minutes = Math.round((rounded - hours) * 60);
  if (Math.abs(minutes) === 60) {
    hours += Math.sign(minutes);
    minutes = 0;
  }
  return { hours, minutes };
}

/** Whole days from the start of the start's day to the end: 1 for 22:00 to 06:00 the next day. */
export function daysIntoEnd(start: unknown, end: unknown): number {
  const from = parsed(start);
  const to = parsed(end);
  if (!from || !to) return 0;
  return Math.max(0, to.diff(from.startOf('day'), 'day'));
}

/** Sum of the hours of the given rows; a missing number counts 0. */
export function sumHours(rows: readonly { durationHours?: number | null }[]): number {
  return rows.reduce(
    (sum, row) =>
      sum + (typeof row.durationHours === 'number' && Number.isFinite(row.durationHours) ? row.durationHours : 0),
    0,
  );
}
