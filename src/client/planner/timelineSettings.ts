import isoWeek from 'dayjs/plugin/isoWeek';
import { dayjs, type Dayjs } from '../../core/shared/dates';

dayjs.extend(isoWeek);

export type TimelineSize = '1day' | '1week' | '2weeks' | '1month' | 'customRange';
export type TimelineViewMode = 'timeline' | 'list';
export type TimelineResolution = 'hour' | 'day';
export type TimelineSide = 'start' | 'end';

/** The shown window: from the start of a day to the end of a day. */
export interface TimelineSettings {
  startDate: Dayjs;
  endDate: Dayjs;
  timelineSize: TimelineSize | (string & {});
  viewMode: TimelineViewMode;
}

/** The sizes the planner offers, in this order. */
export const timelineSizes: readonly TimelineSize[] = ['1day', '1week', '2weeks', '1month'];

/** The last instant of a window of the size that starts at `start`. */
export function getTimelineEnd(size: string, start: Dayjs): Dayjs {
  switch (size) {
    case '1day':
      return start.add(23, 'hour').endOf('day');
    case '1week':
      return start.add(6, 'day').endOf('day');
    case '2weeks':
      return start.add(13, 'day').endOf('day');
    default:
      return start.add(1, 'month').subtract(1, 'day').endOf('day');
  }
}

/** How far one arrow moves an end of the window. */
export function getArrowStepUnit(size: string): 'day' | 'week' | 'month' {
  if (size === '1week' || size === '2weeks' || size === 'customRange') return 'week';
  if (size === '1month') return 'month';
  return 'day';
}

/** The time unit of the axis: hours for one day, else days. */
export function getTimelineResolution(size: string): TimelineResolution {
  return size === '1day' ? 'hour' : 'day';
}

const startOfIsoWeek = (value: Dayjs) => value.startOf('isoWeek');

export const defaultWorkplannerSettings: TimelineSettings = {
  startDate: startOfIsoWeek(dayjs()),
  endDate: getTimelineEnd('1week', startOfIsoWeek(dayjs())),
  timelineSize: '1week',
  viewMode: 'timeline',
};

/** Day limits of the window's span; the timeline keeps the size, the list may stretch up to a year. */
export function timelineSpanLimits(viewMode: TimelineViewMode, size: string): { min: number; max: number } {
  if (viewMode !== 'timeline') return { min: 0, max: 365 };
  switch (size) {
    case '1day':
      return { min: 0, max: 0 };
    case '1week':
      return { min: 6, max: 6 };
    case '2weeks':
      return { min: 13, max: 13 };
    case '1month':
      return { min: 28, max: 31 };
    default:
      return { min: 0, max: 365 };
  }
}

interface MissionDates {
  start?: string | null;
  end?: string | null;
}

const dateOf = (value: unknown): Dayjs | null => {
  if (typeof value !== 'string' || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
};

/** The first window of a mission: the week of its end once over, the current week while it runs, else its first week. */
export function getInitialTimelineWindow(
  now: Dayjs,
  mission: MissionDates | null | undefined,
  settings: TimelineSettings,
): TimelineSettings {
  const start = dateOf(mission?.start);
  const end = dateOf(mission?.end);
  let anchor: Dayjs;
  if (end && end.isBefore(now)) anchor = end;
  else if (start && end && start.isBefore(now) && end.isAfter(now)) anchor = now;
  else anchor = start ?? now;
  const startDate = startOfIsoWeek(anchor);
  return { ...settings, startDate, endDate: getTimelineEnd(settings.timelineSize, startDate) };
}

export function resetTimelineToToday(settings: TimelineSettings, now: Dayjs = dayjs()): TimelineSettings {
  const startDate = now.startOf('day');
  return { ...settings, startDate, endDate: getTimelineEnd(settings.timelineSize, startDate) };
}

/** When the end lies before the start, the other end follows the one that was moved. */
export function keepRangeOrdered(settings: TimelineSettings, side: TimelineSide): TimelineSettings {
  const { startDate, endDate } = settings;
  if (!endDate.isBefore(startDate)) return settings;
  return side === 'start'
    ? { ...settings, endDate: startDate.endOf('day') }
    : { ...settings, startDate: endDate.startOf('day') };
}

/** Cuts or stretches the span to the day limits by moving the end that was not moved. */
export function clampTimelineSpan(
  settings: TimelineSettings,
  side: TimelineSide,
  min: number,
  max: number,
): TimelineSettings {
  let next = settings;
  const days = () => next.endDate.diff(next.startDate, 'day');
  if (days() > max)
    next =
      side === 'start'
        ? { ...next, endDate: next.startDate.add(max, 'day').endOf('day') }
        : { ...next, startDate: next.endDate.subtract(max, 'day').startOf('day') };
  if (days() < min)
    next =
      side === 'start'
        ? { ...next, endDate: next.startDate.add(min, 'day').endOf('day') }
        : { ...next, startDate: next.endDate.subtract(min, 'day').startOf('day') };
  return next;
}
