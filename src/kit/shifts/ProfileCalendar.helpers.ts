/*
 * Date arithmetic and constants for a calendar: period bounds, day limits, day lists and entries
 * with a duration. The functions accept any DateValue, parse it with dayjs and return new values,
 * so arguments are not changed. Whole-day entries and day lists both build on the same day start
 * and day end, which work to the minute and leave seconds alone.
 */
import { dayjs, type Dayjs } from '../../core/shared/dates';
import type { DateValue } from '../../core/shared/dates';

/** Height of one hour in the day columns of the profile calendar. */
export const hourHeightPx = 80;

/** Stacking layers of the profile calendar; higher lies above. */
export const calendarZIndex = {
  collapseButton: 105,
  emptyCell: 102,
  header: 101,
  hours: 100,
  dragged: 11,
  headerBack: 10,
  booked: 5,
  confirmed: 4,
  absence: 3,
  availability: 2,
} as const;

export interface CalendarDayFlags {
  isBooked: boolean;
  isConfirmed: boolean;
  toConfirm: boolean;
  isAbsence: boolean;
  isRegularAvailability: boolean;
}

/**
 * One shared object: spread it into a new one before setting a flag, or the change shows wherever
 * it is used.
 */
export const defaultCalendarDayFlags: CalendarDayFlags = {
  isBooked: false,
  isConfirmed: false,
  toConfirm: false,
  isAbsence: false,
  isRegularAvailability: false,
};

export interface CalendarEntry {
  start: Dayjs;
  end: Dayjs;
  /** Whole minutes from start to end. */
  duration: number;
  type: string;
  priority?: string;
  id: number | string;
  isRegularAvailability?: boolean;
}

export type PeriodUnit = 'day' | 'week' | 'month' | 'year';

export interface PeriodBounds {
  firstDay: Dayjs;
  lastDay: Dayjs;
}

/**
 * Carries no offset, so the text means the local time of whoever reads it.
 */
const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

/** Weeks start on Monday in both languages (set in the date library's locales). */
export function getPeriodBounds(date: DateValue, unit: PeriodUnit): PeriodBounds {
  const value = dayjs(date);
  return { firstDay: value.startOf(unit), lastDay: value.endOf(unit) };
}

/** The "during" filter value of a period: local times without zone, joined by ";". */
export const getPeriodDuringString = ({ firstDay, lastDay }: PeriodBounds): string =>
  `${firstDay.format(LOCAL_DATE_TIME)};${lastDay.format(LOCAL_DATE_TIME)}`;

/**
 * Replaces hour and minute only; seconds and milliseconds of the input survive, so 10:00:30 set to
 * 23:59 becomes 23:59:30.
 */
export const setTime = (date: DateValue, hour: number | string, minute: number | string): Dayjs =>
  dayjs(date).hour(Number(hour)).minute(Number(minute));

export const setDayStart = (date: DateValue): Dayjs => setTime(date, 0, 0);

/** Seconds stay: the server stores a day's end as its last minute. */
export const setDayEnd = (date: DateValue): Dayjs => setTime(date, 23, 59);

/**
 * Compares hour and minute only, to match setDayStart, which may leave seconds behind.
 */
export function isDayStart(date: DateValue): boolean {
  const value = dayjs(date);
  return value.hour() === 0 && value.minute() === 0;
}

export function isDayEnd(date: DateValue): boolean {
  const value = dayjs(date);
  return value.hour() === 23 && value.minute() === 59;
}

/**
 * Counts completed units and cuts off the rest: 90 minutes are 1 in hours. The result is negative
 * if end lies before start.
 */
export const getTimeDiff = (start: DateValue, end: DateValue, unit: dayjs.OpUnitType = 'minutes'): number =>
  dayjs(end).diff(dayjs(start), unit);

export function getDaysBetween(
  start: DateValue,
  end?: DateValue | null,
  unit: dayjs.OpUnitType = 'days',
): { moment: Dayjs; formatted: string }[] {
  const first = dayjs(start);
  const entry = (moment: Dayjs) => ({ moment, formatted: moment.format('YYYY-MM-DD') });
  // Without an end the list holds just the start day.
  if (!end) return [entry(first)];
  // Widening both ends to full days makes the time of day irrelevant. From 4 March 14:00 to 10
  // March 09:00 the span runs from 00:00 to 23:59, which is 6 completed days, so 7 entries follow.
  // The entries keep the 14:00 of the start.
  const steps = getTimeDiff(setDayStart(first), setDayEnd(end), unit);
  const manipulateUnit = unit as dayjs.ManipulateType;
  return Array.from({ length: Math.max(0, steps + 1) }, (_, index) => entry(first.add(index, manipulateUnit)));
}

export function createCalendarEntry(
  start: DateValue,
  end: DateValue,
  type: string,
  id: number | string,
  priority?: string,
  isRegularAvailability?: boolean,
): CalendarEntry {
  return {
    start: dayjs(start),
    end: dayjs(end),
    duration: getTimeDiff(start, end, 'minutes'),
    type,
    priority,
    id,
    isRegularAvailability,
  };
}

/**
 * Runs from 00:00 to 23:59, so the duration is 1439 minutes, not 1440, on a day without a clock
 * change.
 */
export const createWholeDayEntry = (day: DateValue, type: string, id: number | string): CalendarEntry =>
  createCalendarEntry(setDayStart(day), setDayEnd(day), type, id);
