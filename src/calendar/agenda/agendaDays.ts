import { dayjs, type Dayjs } from '../../core/shared/dates';
import { getDaysBetween, getPeriodBounds } from '../../kit';
import type { CalendarData, CalendarDayData, CalendarEvent } from '../data/calendarDays';
import { dayDataOf, sortByStart } from '../week/geometry';

const HIDDEN_TYPES = new Set(['empty', 'rejected']);

export interface AgendaDayEntry {
  dayKey: string;
  dayData: CalendarDayData;
}

/** The events of a day the agenda shows: by start, not empty or rejected, starting on that day. */
export function agendaEventsOf(dayData: CalendarDayData, dayKey: string): CalendarEvent[] {
  const events = Array.isArray(dayData.events) ? dayData.events : [];
  return sortByStart(events).filter(
    (event) => !HIDDEN_TYPES.has(String(event.type)) && dayjs(event.start).format('YYYY-MM-DD') === dayKey,
  );
}

/** Every day of the date's month that holds something to show, in date order. */
export function getAgendaDays(day: Dayjs, monthData: CalendarData): AgendaDayEntry[] {
  const { firstDay, lastDay } = getPeriodBounds(day, 'month');
  return getDaysBetween(firstDay, lastDay)
    .map(({ moment, formatted }) => ({ dayKey: formatted, dayData: dayDataOf(monthData, moment) }))
    .filter(({ dayData }) =>
      (Array.isArray(dayData.events) ? dayData.events : []).some((event) => !HIDDEN_TYPES.has(String(event.type))),
    );
}

/** The listed day whose 00:00 lies nearest to the date's 00:00; the earlier one on a tie. */
export function getNearestDayKey(day: Dayjs, days: readonly AgendaDayEntry[]): string | undefined {
  const target = day.startOf('day').valueOf();
  let best: { key: string; distance: number } | undefined;
  for (const { dayKey } of days) {
    const distance = Math.abs(dayjs(dayKey, 'YYYY-MM-DD').valueOf() - target);
    if (!best || distance < best.distance) best = { key: dayKey, distance };
  }
  return best?.key;
}
