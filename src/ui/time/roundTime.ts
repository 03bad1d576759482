import type { Dayjs } from 'dayjs';

/** A positive step in minutes from a number or a numeric text; anything else is no step. */
function stepOf(value: unknown): number | undefined {
  const step = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof step === 'number' && Number.isFinite(step) && step > 0 ? step : undefined;
}

/**
 * Rounds a date-time to the nearest multiple of `stepMinutes` counted from midnight (a half step rounds up);
 * seconds and milliseconds are always dropped. Without a usable step only the seconds are dropped.
 * The wall-clock time is set, not an offset added, so a day with a clock change still rounds to the shown time.
 */
export function roundTime(dateTime: Dayjs, stepMinutes: unknown): Dayjs {
  const step = stepOf(stepMinutes);
  const minute = dateTime.second(0).millisecond(0);
  if (step === undefined) return minute;
  const ofDay = dateTime.hour() * 60 + dateTime.minute() + (dateTime.second() * 1000 + dateTime.millisecond()) / 60_000;
  const rounded = Math.round(ofDay / step) * step;
  // Minutes past 59 carry into the hours (and past midnight into the next day) on the wall clock.
  return minute.hour(0).minute(Math.round(rounded));
}
