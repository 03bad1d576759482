import { formatDate, formatDateTime } from '../engine/dates.ts';

/** Dates relative to the day the seed is built, so the demo data never goes stale. */
export interface SeedClock {
  year: number;
  /** "YYYY-MM-DD" of today plus `offset` days. */
  day(offset: number): string;
  /** Date-time text of today plus `offset` days at "HH:mm". */
  at(offset: number, time: string): string;
  /** Date-time text in the current year plus `yearOffset`, month 1-12. */
  inYear(yearOffset: number, month: number, day: number, time?: string): string;
  dateInYear(yearOffset: number, month: number, day: number): string;
}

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
    inYear: (yearOffset, month, day, time = '00:00') => {
      const [hours, minutes] = time.split(':').map(Number);
      return formatDateTime(new Date(today.getFullYear() + yearOffset, month - 1, day, hours, minutes));
    },
    dateInYear: (yearOffset, month, day) => formatDate(new Date(today.getFullYear() + yearOffset, month - 1, day)),
  };
}
