import type { Dayjs } from '../../core/shared/dates';

export type TimelineUnit = 'hour' | 'day' | (string & {});

/** An item on the timeline; the kit adds the drawn span and the lane. */
export interface TimelineItem {
  id: string | number;
  start: Dayjs;
  end: Dayjs;
  group: string | number;
}

export type DisplayItem<T extends TimelineItem = TimelineItem> = T & {
  displayStart: Dayjs;
  displayEnd: Dayjs;
  rowOffset?: number;
};

export interface AxisSegment {
  time: Dayjs;
  width: number;
}

export interface AxisLabel extends AxisSegment {
  label: string;
  topLabel: string;
  highlighted: boolean;
}

export interface BackdropCell extends AxisSegment {
  striped: boolean;
}

/** Date format keys of the axis labels per unit. */
export const timeAxisLabelFormats = {
  hour: { short: 'hourShort', top: null, long: 'time' },
  day: { short: 'dayNumber', top: 'dayTwoLetters', long: 'dateWithDayNoYear' },
} as const;

/** Narrower segments get the short label. */
const LONG_LABEL_MIN_WIDTH = 60;

export const workingHours = { from: 7, to: 19 } as const;
export const workingWeekdays = { from: 0, to: 4 } as const;

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** Working time: 07:00 to 19:59 by the hour, Monday to Friday by the day, never for another unit. */
export function isWorkingTime(time: Dayjs, unit: TimelineUnit): boolean {
  if (unit === 'hour') return time.hour() >= workingHours.from && time.hour() <= workingHours.to;
  if (unit === 'day') {
    const weekday = (time.day() - time.localeData().firstDayOfWeek() + 7) % 7;
    return weekday >= workingWeekdays.from && weekday <= workingWeekdays.to;
  }
  return false;
}

/** Width of a unit that starts `offsetMs` late, at most the axis and the rest of it. */
export function getSegmentWidth(pxPerMs: number, unitMs: number, offsetMs: number, axisWidth: number, rest: number) {
  return Math.min(pxPerMs * (unitMs - offsetMs), axisWidth, rest);
}

/** One segment per hour or day of the window; the first one is cut where the window starts inside it. */
export function segmentTimeAxis(unit: TimelineUnit, start: Dayjs, end: Dayjs, axisWidth: number): AxisSegment[] {
  const span = end.valueOf() - start.valueOf();
  if (!(axisWidth > 0) || !(span > 0) || (unit !== 'hour' && unit !== 'day')) return [];
  const pxPerMs = axisWidth / span;
  const unitMs = unit === 'hour' ? HOUR_MS : DAY_MS;
  let offsetMs =
    unit === 'hour'
      ? start.diff(start.startOf('hour'), 'minute') * 60 * 1000
      : start.diff(start.startOf('day'), 'hour') * HOUR_MS;
  let cursor = start;
  let rest = axisWidth;
  const segments: AxisSegment[] = [];
  while (cursor.isBefore(end) && rest > 0) {
    const width = getSegmentWidth(pxPerMs, unitMs, offsetMs, axisWidth, rest);
    if (!(width > 0)) break;
    segments.push({ time: cursor, width });
    cursor = cursor.subtract(offsetMs, 'millisecond').add(unitMs, 'millisecond');
    rest -= width;
    offsetMs = 0;
  }
  return segments;
}

export type AxisDateFormatter = (value: Dayjs, formatKey: string) => string;

export function buildTimeAxisLabels(
  unit: TimelineUnit,
  start: Dayjs,
  end: Dayjs,
  axisWidth: number,
  formatDate: AxisDateFormatter,
): AxisLabel[] {
  const formats = unit === 'hour' ? timeAxisLabelFormats.hour : timeAxisLabelFormats.day;
  return segmentTimeAxis(unit, start, end, axisWidth).map((segment) => {
    const short = segment.width < LONG_LABEL_MIN_WIDTH;
    return {
      ...segment,
      label: formatDate(segment.time, short ? formats.short : formats.long),
      topLabel: short && formats.top ? formatDate(segment.time, formats.top) : '',
      highlighted: isWorkingTime(segment.time, unit),
    };
  });
}

export function buildBackdropCells(unit: TimelineUnit, start: Dayjs, end: Dayjs, axisWidth: number): BackdropCell[] {
  return segmentTimeAxis(unit, start, end, axisWidth).map((segment) => ({
    ...segment,
    striped: !isWorkingTime(segment.time, unit),
  }));
}

const unitOf = (unit: TimelineUnit) => (unit === 'hour' ? 'hour' : 'day');

/** The window's start for an item begun before it, else the start of the item's first hour or day. */
export function getItemDisplayStart(item: Pick<TimelineItem, 'start'>, unit: TimelineUnit, start: Dayjs): Dayjs {
  return item.start.isBefore(start) ? start : item.start.startOf(unitOf(unit));
}

/** The window's end for an item that runs past it, else the end of the hour or day the item ends in. */
export function getItemDisplayEnd(item: Pick<TimelineItem, 'end'>, unit: TimelineUnit, end: Dayjs): Dayjs {
  if (end.subtract(1, 'minute').isBefore(item.end)) return end;
  // An item ending on the hour or at midnight stays out of the next one.
  return item.end.subtract(10, 'second').endOf(unitOf(unit));
}

/** Lanes by the drawn spans: each lane takes, earliest first, every item that starts where the last one ended or later. */
export function packTimelineRows<T extends TimelineItem>(
  sortedLatestFirst: readonly DisplayItem<T>[],
): DisplayItem<T>[] {
  const rest = [...sortedLatestFirst];
  const placed: DisplayItem<T>[] = [];
  for (let lane = 0; rest.length > 0; lane++) {
    let lastEnd: Dayjs | null = null;
    for (let index = rest.length - 1; index >= 0; index--) {
      const item = rest[index]!;
      if (lastEnd !== null && item.displayStart.isBefore(lastEnd)) continue;
      placed.push({ ...item, rowOffset: lane });
      lastEnd = item.displayEnd;
      rest.splice(index, 1);
    }
  }
  return placed;
}

const wholeSeconds = (time: Dayjs) => Math.floor(time.valueOf() / 1000);

/** Sorted latest first (equal starts keep their order), with drawn spans and lanes; the caller's list stays as it is. */
export function prepareTimelineItems<T extends TimelineItem>(
  items: readonly T[],
  unit: TimelineUnit,
  start: Dayjs,
  end: Dayjs,
): DisplayItem<T>[] {
  const sorted = [...items].sort((a, b) => wholeSeconds(b.start) - wholeSeconds(a.start));
  return packTimelineRows(
    sorted.map((item) => ({
      ...item,
      displayStart: getItemDisplayStart(item, unit, start),
      displayEnd: getItemDisplayEnd(item, unit, end),
    })),
  );
}

/** Items that touch the window, its edges included. */
export function filterItemsInWindow<T extends TimelineItem>(items: readonly T[], start: Dayjs, end: Dayjs): T[] {
  return items.filter((item) => !item.end.isBefore(start) && !item.start.isAfter(end));
}

/** The lanes the items need; at least one. */
export function countTimelineLanes<T extends TimelineItem>(items: readonly DisplayItem<T>[]): number {
  const sorted = [...items].sort((a, b) => wholeSeconds(b.start) - wholeSeconds(a.start));
  return Math.max(1, ...packTimelineRows(sorted).map((item) => (item.rowOffset ?? 0) + 1));
}

/** Pixel box of an item inside the items layer. */
export function placeTimelineItem(
  item: Pick<DisplayItem, 'displayStart' | 'displayEnd' | 'rowOffset'>,
  start: Dayjs,
  end: Dayjs,
  totalWidth: number,
  itemHeight: number,
) {
  const span = end.valueOf() - start.valueOf();
  const pxPerMs = span > 0 ? totalWidth / span : 0;
  return {
    left: Math.round(pxPerMs * (item.displayStart.valueOf() - start.valueOf())),
    width: Math.max(0, Math.round(pxPerMs * (item.displayEnd.valueOf() - item.displayStart.valueOf()))),
    top: itemHeight * (item.rowOffset ?? 0),
    height: itemHeight,
  };
}
