import { dayjs, type Dayjs, type DateValue } from '../../core/shared/dates';
import { createWholeDayEntry, getDaysBetween, getPeriodBounds, hourHeightPx } from '../../kit';
import type { CalendarData, CalendarDayData, CalendarEvent } from '../data/calendarDays';

export const pxPerMinute = hourHeightPx / 60;
/** 24 hours of the day's event area. */
export const dayHeightPx = 24 * hourHeightPx;
export const quarterHourPx = 15 * pxPerMinute;
/** A block taller than this shows its edit button. */
export const editButtonMinHeightPx = 150;
/** The hour column at the grid's left. */
export const hourColumnWidthPx = 68;
/** The narrowest a day column gets from the kit breakpoint sm up. */
export const dayColumnMinWidthPx = 120;
/** The whole week side by side: the hour column and seven day columns at their narrowest. */
export const weekMinWidthPx = hourColumnWidthPx + 7 * dayColumnMinWidthPx;

const startOfDay = (day: DateValue) => dayjs(day).startOf('day');

/** Whole minutes from the day's 00:00 to the event's start, in px. */
export const getTopOffset = (event: Pick<CalendarEvent, 'start'>): number =>
  dayjs(event.start).diff(startOfDay(event.start), 'minutes') * pxPerMinute;

/** Whole minutes from the event's start to its end, in px. */
export const getBlockHeight = (event: Pick<CalendarEvent, 'start' | 'end'>): number =>
  dayjs(event.end).diff(dayjs(event.start), 'minutes') * pxPerMinute;

export const getTimeFromPx = (day: DateValue, px: number): Dayjs =>
  startOfDay(day).add(Math.round(px / pxPerMinute), 'minutes');

/** An end at or past 24:00 stays on its day as 23:59, the last minute an availability can hold. */
export function getEndTimeFromPx(day: DateValue, top: number, height: number): Dayjs {
  const end = startOfDay(day).add(Math.round((top + height) / pxPerMinute), 'minutes');
  return end.isSame(startOfDay(day), 'day') ? end : startOfDay(day).hour(23).minute(59);
}

/** The nearest quarter hour in px; half way rounds up. */
export const snapToQuarterHour = (px: number): number => Math.floor(px / quarterHourPx + 0.5) * quarterHourPx;

/** Keeps a block between the day's 00:00 and 24:00; the edge that did not move stays put. */
export function clampToDay(top: number, height: number): { top: number; height: number } {
  const first = Math.min(Math.max(top, 0), dayHeightPx);
  const last = Math.min(Math.max(top + height, 0), dayHeightPx);
  return { top: first, height: last - first };
}

/** Events that only touch do not overlap. */
export const eventsOverlap = (a: CalendarEvent, b: CalendarEvent): boolean =>
  dayjs(a.start).isBefore(dayjs(b.end)) && dayjs(a.end).isAfter(dayjs(b.start));

/** Records of different kinds may share an id: an event is itself only with its type too. */
export const isSameEvent = (a: CalendarEvent, b: CalendarEvent): boolean =>
  a.type === b.type && String(a.id) === String(b.id);

export interface EventCollision {
  isColliding: boolean;
  isCollidingWithRegularAvailability: boolean;
}

export function getEventCollision(event: CalendarEvent, dayEvents: readonly CalendarEvent[]): EventCollision {
  const overlapping = dayEvents.filter((other) => !isSameEvent(other, event) && eventsOverlap(event, other));
  return {
    isColliding: overlapping.length > 0,
    isCollidingWithRegularAvailability: overlapping.some(
      (other) => other.type === 'availability' && other.isRegularAvailability === true,
    ),
  };
}

export type BlockSide = 'full' | 'right' | 'left';

/** Colliding blocks take half the width: an even index the right half, an odd one the left. */
export const getBlockSide = (isColliding: boolean, index: number): BlockSide =>
  !isColliding ? 'full' : index % 2 === 0 ? 'right' : 'left';

/** Sorted by start; equal starts keep their order. */
export const sortByStart = (events: readonly CalendarEvent[]): CalendarEvent[] =>
  [...events].sort((a, b) => dayjs(a.start).valueOf() - dayjs(b.start).valueOf());

/** A day without a record holds one "empty" event, which draws nothing. */
export const dayDataOf = (monthData: CalendarData, day: Dayjs): CalendarDayData =>
  monthData[day.format('YYYY-MM-DD')] ?? {
    isRegularAvailability: false,
    events: [createWholeDayEntry(day, 'empty', day.format('YYYY-MM-DD'))],
  };

export interface GridDay {
  dayKey: string;
  dayData: CalendarDayData;
}

/** Monday to Sunday of the date's week, each with its record. */
export function getWeekDays(day: DateValue, monthData: CalendarData): GridDay[] {
  const { firstDay, lastDay } = getPeriodBounds(day, 'week');
  return getDaysBetween(firstDay, lastDay).map(({ moment, formatted }) => ({
    dayKey: formatted,
    dayData: dayDataOf(monthData, moment),
  }));
}

/**
 * The hour label the current-time line would cover: the current hour in its first ten minutes, the next hour
 * in the last nine (none after 23:00), otherwise none.
 */
export function getHiddenHourLabel(now: Dayjs): number | undefined {
  const minute = now.minute();
  if (minute <= 9) return now.hour();
  if (minute >= 51 && now.hour() < 23) return now.hour() + 1;
  return undefined;
}

export const currentTimeOffset = (now: Dayjs): number => (now.hour() * 60 + now.minute()) * pxPerMinute;
