/*
 * Checks the timeline's pure layout functions with fixed January 2026 dates and round pixel
 * widths, so the expected numbers can be worked out by hand. The axis cases cut a window into
 * segments and read their labels, highlights and stripes. The lane cases run a chain: prepare the
 * items against the window, filter them, count the lanes, then turn drawn spans into pixel boxes.
 * The weekday cases need the shared dayjs to use a locale whose week starts on Monday.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import {
  buildBackdropCells,
  buildTimeAxisLabels,
  countTimelineLanes,
  filterItemsInWindow,
  placeTimelineItem,
  prepareTimelineItems,
  type TimelineItem,
} from './timelineLayout';

// A formatter that shows which format key a label used.
const keyed = (value: dayjs.Dayjs, key: string) => `${key}:${value.format('YYYY-MM-DD HH')}`;
/**
 * No offset is given, so this is local midnight. Under a Monday-first locale its weekday index is
 * 0; under a Sunday-first one it would be 1, and Friday would drop out of the highlighted days.
 */
const monday = dayjs('2026-01-05T00:00:00');

describe('axis segmentation', () => {
  it('a week on 700 px: seven long labelled days, Monday to Friday highlighted, the weekend striped', () => {
    const end = monday.add(6, 'day').endOf('day');
    const labels = buildTimeAxisLabels('day', monday, end, 700, keyed);
    // The window ends 1 ms short of seven days, so six segments come out a hair over 100 px and
    // the last takes the slightly smaller rest; hence the rounding.
    expect(labels.map((segment) => Math.round(segment.width))).toEqual([100, 100, 100, 100, 100, 100, 100]);
    expect(labels.map((segment) => segment.label)).toEqual(
      [5, 6, 7, 8, 9, 10, 11].map((day) => `dateWithDayNoYear:2026-01-${String(day).padStart(2, '0')} 00`),
    );
    expect(labels.every((segment) => segment.topLabel === '')).toBe(true);
    expect(labels.map((segment) => segment.highlighted)).toEqual([true, true, true, true, true, false, false]);
    expect(buildBackdropCells('day', monday, end, 700).map((cell) => cell.striped)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it('31 days on 1000 px: narrow segments with the day number under the weekday', () => {
    const start = dayjs('2026-01-01T00:00:00');
    const labels = buildTimeAxisLabels('day', start, start.add(30, 'day').endOf('day'), 1000, keyed);
    expect(labels).toHaveLength(31);
    expect(labels[0]).toMatchObject({ label: 'dayNumber:2026-01-01 00', topLabel: 'dayTwoLetters:2026-01-01 00' });
    expect(labels.every((segment) => Math.abs(segment.width - 1000 / 31) < 0.01)).toBe(true);
  });

  it('a day by the hour on 1000 px: 24 hours, 07 to 19 highlighted, the night striped', () => {
    const labels = buildTimeAxisLabels('hour', monday, monday.endOf('day'), 1000, keyed);
    expect(labels).toHaveLength(24);
    expect(labels[0]!.width).toBeCloseTo(1000 / 24, 1);
    expect(labels[8]!.label).toBe('hourShort:2026-01-05 08');
    const working = labels.flatMap((segment, hour) => (segment.highlighted ? [hour] : []));
    // The upper bound counts as a whole hour: 19:00 to 19:59 is still working time, which makes 13
    // hours and leaves 11 for the stripes.
    expect(working).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    const striped = buildBackdropCells('hour', monday, monday.endOf('day'), 1000).flatMap((cell, hour) =>
      cell.striped ? [hour] : [],
    );
    expect(striped).toEqual([0, 1, 2, 3, 4, 5, 6, 20, 21, 22, 23]);
  });

  it('a window starting inside an hour: the first segment is cut, the next ones start on the hour', () => {
    const start = monday.hour(8).minute(30);
    // Three hours on 300 px give 100 px an hour. The first segment starts 30 minutes late and gets
    // 50 px, the cursor goes back to 08:00 and on to 09:00, and the last segment gets the 50 px
    // that are left.
    const segments = buildBackdropCells('hour', start, monday.hour(11).minute(30), 300);
    expect(segments.map((segment) => [segment.time.format('HH:mm'), Math.round(segment.width)])).toEqual([
      ['08:30', 50],
      ['09:00', 100],
      ['10:00', 100],
      ['11:00', 50],
    ]);
  });

  it('no width or no span gives no segments', () => {
    expect(buildTimeAxisLabels('day', monday, monday.add(6, 'day'), 0, keyed)).toEqual([]);
    expect(buildBackdropCells('day', monday, monday, 700)).toEqual([]);
  });
});

describe('lanes', () => {
  const at = (day: number, time: string) => dayjs(`2026-01-${String(5 + day).padStart(2, '0')}T${time}:00`);
  const item = (id: number, start: dayjs.Dayjs, end: dayjs.Dayjs): TimelineItem => ({ id, start, end, group: 'A' });
  const weekEnd = monday.add(6, 'day').endOf('day');
  const lanesOf = (items: TimelineItem[], unit: 'hour' | 'day', start = monday, end = weekEnd) => {
    // Lanes are packed over all items given, before the filter; the count packs the kept ones
    // afresh, so lane numbers and count come from separate runs.
    const prepared = prepareTimelineItems(items, unit, start, end);
    const kept = filterItemsInWindow(prepared, start, end);
    return {
      lanes: Object.fromEntries(kept.map((entry) => [entry.id, entry.rowOffset])),
      count: countTimelineLanes(kept),
      kept,
    };
  };

  // The first two cases use the same times. By the hour, the first item is drawn until
  // 11:59:59.999 and the second from 12:00, so lane 0 takes both. By the day, both are drawn over
  // the whole of 5 January and overlap, so the second moves to lane 1.
  it.each([
    {
      name: 'touching items share a lane by the hour',
      unit: 'hour' as const,
      items: [item(1, at(0, '08:00'), at(0, '12:00')), item(2, at(0, '12:00'), at(0, '16:00'))],
      lanes: { 1: 0, 2: 0 },
      count: 1,
    },
    {
      name: 'the same items fill whole days, so the second needs a lane of its own',
      unit: 'day' as const,
      items: [item(1, at(0, '08:00'), at(0, '12:00')), item(2, at(0, '12:00'), at(0, '16:00'))],
      lanes: { 1: 0, 2: 1 },
      count: 2,
    },
    {
      name: 'items on consecutive days share a lane by the day',
      unit: 'day' as const,
      items: [item(1, at(0, '08:00'), at(0, '12:00')), item(2, at(1, '08:00'), at(1, '12:00'))],
      lanes: { 1: 0, 2: 0 },
      count: 1,
    },
    {
      name: 'a shift ending at midnight does not reach into the next day',
      unit: 'day' as const,
      items: [item(1, at(0, '18:00'), at(1, '00:00')), item(2, at(1, '06:00'), at(1, '10:00'))],
      lanes: { 1: 0, 2: 0 },
      count: 1,
    },
    {
      name: 'an item wholly outside the window is left out and adds no lane',
      unit: 'day' as const,
      items: [item(1, at(0, '08:00'), at(0, '12:00')), item(2, at(9, '08:00'), at(9, '12:00'))],
      lanes: { 1: 0 },
      count: 1,
    },
    {
      name: 'an item ending at the window start stays and adds no lane',
      unit: 'day' as const,
      items: [item(1, at(-1, '20:00'), at(0, '00:00')), item(2, at(0, '08:00'), at(0, '12:00'))],
      lanes: { 1: 0, 2: 0 },
      count: 1,
    },
  ])('$name', ({ unit, items, lanes, count }) => {
    const result = lanesOf(items, unit);
    expect(result.lanes).toEqual(lanes);
    expect(result.count).toBe(count);
  });

  it('draws items across the window edges from edge to edge, one ending at the start with zero width', () => {
    const { kept } = lanesOf(
      [item(1, at(-2, '08:00'), at(9, '12:00')), item(2, at(-1, '20:00'), at(0, '00:00'))],
      'day',
    );
    const boxes = Object.fromEntries(
      kept.map((entry) => [entry.id, placeTimelineItem(entry, monday, weekEnd, 700, 105)]),
    );
    expect(boxes[1]).toEqual({ left: 0, width: 700, top: 0, height: 105 });
    // Its drawn start is pulled to the window's start while its drawn end stays at 23:59:59.999
    // the day before, so the width would be negative and is held at 0. It sits in lane 1, below
    // the item that spans the window.
    expect(boxes[2]).toMatchObject({ left: 0, width: 0 });
  });

  it('places a lane below the first at the item height', () => {
    const { kept } = lanesOf([item(1, at(0, '08:00'), at(0, '12:00')), item(2, at(0, '12:00'), at(0, '16:00'))], 'day');
    const second = kept.find((entry) => entry.id === 2)!;
    // Both items fill 5 January, one of seven days on 700 px, so the box is 100 px wide; lane 1
    // times 105 gives the top.
    expect(placeTimelineItem(second, monday, weekEnd, 700, 105)).toEqual({
      left: 0,
      width: 100,
      top: 105,
      height: 105,
    });
  });

  it('leaves the caller’s list and its items as they were', () => {
    // Listed earliest first while the sort goes latest first, so sorting in place would swap the
    // two and differ from the copy.
    const items = [item(1, at(0, '08:00'), at(0, '12:00')), item(2, at(0, '10:00'), at(0, '16:00'))];
    const copy = items.map((entry) => ({ ...entry }));
    prepareTimelineItems(items, 'hour', monday, weekEnd);
    expect(items).toEqual(copy);
    expect(items.every((entry) => !('rowOffset' in entry) && !('displayStart' in entry))).toBe(true);
  });
});
