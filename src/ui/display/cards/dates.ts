/** A date value as callers hold it: a Date, an ISO text, a timestamp, or a date-library value. */
export type DateInput = Date | string | number | { toDate(): Date };

export function toDate(value: DateInput | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : typeof value === 'object' ? value.toDate() : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" in the device's time zone; empty for a missing date. */
export function formatClock(value: DateInput | null | undefined): string {
  const date = toDate(value);
  return date ? `${pad(date.getHours())}:${pad(date.getMinutes())}` : '';
}

/** Minutes as "h:mm" (hours run past 24). */
export function formatMinutes(minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes));
  return `${Math.floor(whole / 60)}:${pad(whole % 60)}`;
}

/** Seconds as "hh:mm:ss". */
export function formatSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(whole / 3600))}:${pad(Math.floor((whole % 3600) / 60))}:${pad(whole % 60)}`;
}
