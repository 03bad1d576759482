import type { ContactAbsence, ContactAvailability } from '../../core/api/models/contacts';
import type { ProjectShift } from '../../core/api/models/projects';
import { dayjs, type Dayjs } from '../../core/shared/dates';
import {
  createCalendarEntry,
  defaultCalendarDayFlags,
  getDaysBetween,
  type CalendarDayFlags,
  type CalendarEntry,
} from '../../kit';

/** "0" want to work, "1" could work, "2" not available. */
export type AvailabilityPriorityText = '0' | '1' | '2';

export interface CalendarEvent extends CalendarEntry {
  title?: string;
  actualStart?: Dayjs;
  actualEnd?: Dayjs;
  openAbsence?: boolean;
  /** The shift's mission as received; absent for absences and availabilities. */
  mission?: ProjectShift['mission'];
}

/** What lies on one day; flags a day never got read as false. */
export interface CalendarDayData extends Partial<CalendarDayFlags> {
  isRegularAvailability: boolean;
  events: CalendarEvent[];
}

/** Calendar days by "YYYY-MM-DD"; days with nothing on them have no key. */
export type CalendarData = Record<string, CalendarDayData>;

const DAY_KEY = 'YYYY-MM-DD';

const WEEKDAY_NUMBERS: Record<string, number> = { sun: 0, mon: 1, tue: 2, wed: 3, thu: 4, fri: 5, sat: 6 };

/** Hours and minutes of a "H:mm:ss" text; undefined when unreadable. */
function timeOfDay(value: unknown): [number, number] | undefined {
  if (typeof value !== 'string') return undefined;
  const [hours, minutes] = value.split(':').map(Number);
  if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return undefined;
  return [hours!, minutes!];
}

const atTime = (day: Dayjs, [hours, minutes]: [number, number]) =>
  day.hour(hours).minute(minutes).second(0).millisecond(0);

const priorityText = (priority: unknown): string => String(priority ?? '');

export interface VisibleWeeks {
  /** Monday 00:00 of the week that holds the month's first day. */
  firstVisibleCalendarDate: Dayjs;
  /** Sunday, end of day, of the week that holds the month's last day. */
  lastVisibleCalendarDate: Dayjs;
}

/** The full weeks (Monday to Sunday) that a month view of the date shows. */
export function getVisibleWeeks(date: Dayjs): VisibleWeeks {
  const first = date.startOf('month');
  const last = date.endOf('month');
  return {
    firstVisibleCalendarDate: first.subtract((first.day() + 6) % 7, 'day').startOf('day'),
    lastVisibleCalendarDate: last.add((7 - last.day()) % 7, 'day').endOf('day'),
  };
}

/**
 * Places availabilities onto the days of the visible weeks of `currentDate`'s month: a one-off one on its
 * date, a weekly one on every matching weekday. Unreadable records are left out.
 */
export function mapAvailabilitiesToDays(
  availabilities: readonly ContactAvailability[],
  currentDate: Dayjs,
  calendarData: CalendarData = {},
): CalendarData {
  const data: CalendarData = { ...calendarData };
  const { firstVisibleCalendarDate, lastVisibleCalendarDate } = getVisibleWeeks(currentDate);
  for (const availability of availabilities) {
    if (!availability || typeof availability !== 'object') continue;
    const start = timeOfDay(availability.start);
    const end = timeOfDay(availability.end);
    if (!start || !end) continue;
    const priority = priorityText(availability.priority);
    if (availability.date) {
      const date = dayjs(String(availability.date), DAY_KEY, true);
      if (!date.isValid()) continue;
      const key = date.format(DAY_KEY);
      const previous = data[key];
      const event = createCalendarEntry(
        atTime(date, start),
        atTime(date, end),
        'availability',
        availability.id,
        priority,
        false,
      );
      data[key] = { ...previous, isRegularAvailability: false, events: [...(previous?.events ?? []), event] };
      continue;
    }
    const weekday = WEEKDAY_NUMBERS[String(availability.day)] ?? 0;
    // Every matching weekday of the visible weeks, also of a first week that lies before a Sunday the 1st.
    let date = firstVisibleCalendarDate.add((weekday + 6) % 7, 'day');
    while (!date.isAfter(lastVisibleCalendarDate)) {
      const key = date.format(DAY_KEY);
      const event = createCalendarEntry(
        atTime(date, start),
        atTime(date, end),
        'availability',
        availability.id,
        priority,
        true,
      );
      data[key] = {
        ...defaultCalendarDayFlags,
        isRegularAvailability: true,
        events: [...(data[key]?.events ?? []), event],
      };
      date = date.add(1, 'week');
    }
  }
  return data;
}

type DayEntry = (ContactAbsence | ProjectShift) & { mission?: ProjectShift['mission'] };

const isShift = (entry: DayEntry): entry is ProjectShift => 'mission' in entry && entry.mission !== undefined;

/** Folds one absence or shift into the record of one of its days. */
export function addEntryToDay(
  previous: CalendarDayData | undefined,
  entry: DayEntry,
  day: Dayjs,
): CalendarDayData | undefined {
  const actualStart = dayjs(entry.start);
  const actualEnd = dayjs(entry.end);
  if (!actualStart.isValid() || !actualEnd.isValid()) return previous;
  const shift = isShift(entry);
  const status = String(entry.status ?? '');
  const dayStart = day.startOf('day');
  // The day's last minute, as the server stores a day's end.
  const dayEnd = dayStart.hour(23).minute(59);
  const start = actualStart.isSame(day, 'day') ? actualStart : dayStart;
  const end = actualEnd.isSame(day, 'day') ? actualEnd : dayEnd;
  const event: CalendarEvent = {
    ...createCalendarEntry(start, end, shift ? status : 'absence', entry.id),
    title: shift ? String(entry.position ?? '') : '',
    actualStart,
    actualEnd,
    openAbsence: !shift && status === 'open',
    ...(shift ? { mission: entry.mission } : {}),
  };
  const confirmedShift = shift && status === 'confirmed';
  return {
    isConfirmed: Boolean(previous?.isConfirmed) || confirmedShift,
    isBooked: confirmedShift || previous?.isConfirmed ? false : status === 'booked',
    toConfirm: Boolean(previous?.toConfirm) || status === 'booked' || status === 'open',
    isAbsence: Boolean(previous?.isAbsence) || !shift,
    isRegularAvailability: previous?.isRegularAvailability ?? false,
    events: [...(previous?.events ?? []), event],
  };
}

/** Folds absences or shifts onto every calendar day they touch. */
export function mapEntriesToDays(entries: readonly DayEntry[], calendarData: CalendarData = {}): CalendarData {
  const data: CalendarData = { ...calendarData };
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const start = dayjs(entry.start);
    const end = dayjs(entry.end);
    if (!start.isValid() || !end.isValid() || end.isBefore(start)) continue;
    const days = start.isSame(end, 'day') ? [{ moment: start }] : getDaysBetween(start, end);
    for (const { moment } of days) {
      const key = moment.format(DAY_KEY);
      const next = addEntryToDay(data[key], entry, moment);
      if (next) data[key] = next;
    }
  }
  return data;
}

export interface AvailabilityBarColors {
  green: string;
  yellow: string;
  red: string;
}

export interface DayAvailabilityBars {
  bars: { value: number; color: string }[];
  total: number;
}

/** The hours of a day's availabilities by priority; a booked or confirmed day that is not available is all red. */
export function getDayAvailabilityBars(
  day: CalendarDayData | undefined,
  colors: AvailabilityBarColors,
): DayAvailabilityBars {
  if (!day || !Array.isArray(day.events) || day.events.length === 0) return { bars: [], total: 0 };
  const hours = { '0': 0, '1': 0, '2': 0 };
  for (const event of day.events) {
    if (event.type !== 'availability') continue;
    const priority = event.priority as keyof typeof hours;
    if (priority in hours) hours[priority] += (Number(event.duration) || 0) / 60;
  }
  if ((day.isBooked || day.isConfirmed) && hours['2'] > 0)
    return { bars: [{ value: 24, color: colors.red }], total: 24 };
  const bars = [
    { value: hours['0'], color: colors.green },
    { value: hours['1'], color: colors.yellow },
    { value: hours['2'], color: colors.red },
  ];
  return { bars, total: hours['0'] + hours['1'] + hours['2'] };
}
