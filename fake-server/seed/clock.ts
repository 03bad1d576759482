import { formatDate, formatDateTime } from '../engine/dates.ts';

/** Dates relative to the day the seed is built, so the demo data never goes stale. */
export interface SeedClock {
  year: number;
  /** "YYYY-MM-DD" of today plus `offset` days. */
  day(offset: number): string;
  /** Date-time text of today plus `offset` days at "HH:mm". */
  at(offset: number, time: string): string;
  /**
   * Date-time text of today at "HH:mm", or of a few minutes ago while that time still lies ahead
   * (never before midnight): for records that must already have begun whenever the seed is built.
   */
  begunToday(time: string): string;
  /**
   * Date-time text `minutes` before the moment the seed is built, never before today's midnight: for
   * records that must lie in the past, in this order, whenever the seed is built (they meet at midnight
   * right after it).
   */
  agoToday(minutes: number): string;
  /** Date-time text in the current year plus `yearOffset`, month 1-12. */
  inYear(yearOffset: number, month: number, day: number, time?: string): string;
  dateInYear(yearOffset: number, month: number, day: number): string;
}

const BEGUN_LEAD_MS = 5 * 60_000;

export function createClock(now: Date): SeedClock {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const shifted = (offset: number, time = '00:00') => {
    const [hours, minutes] = time.split(':').map(Number);
    return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hours, minutes);
  };
  return {
    year: today.getFullYear(),
    day: (offset) => formatDate(shifted(offset)),
    at: (offset, time) => formatDateTime(shifted(offset, time)),
    begunToday: (time) => {
      const planned = shifted(0, time);
      const lead = new Date(now.getTime() - BEGUN_LEAD_MS);
      lead.setSeconds(0, 0);
      if (planned <= lead) return formatDateTime(planned);
      return formatDateTime(lead < today ? today : lead);
    },
    agoToday: (minutes) => {
      const past = new Date(now.getTime() - minutes * 60_000);
      past.setSeconds(0, 0);
      return formatDateTime(past < today ? today : past);
    },
    inYear: (yearOffset, month, day, time = '00:00') => {
      const [hours, minutes] = time.split(':').map(Number);
      return formatDateTime(new Date(today.getFullYear() + yearOffset, month - 1, day, hours, minutes));
    },
    dateInYear: (yearOffset, month, day) => formatDate(new Date(today.getFullYear() + yearOffset, month - 1, day)),
  };
}
