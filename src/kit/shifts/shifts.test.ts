/*
 * Checks the grouping and calendar helpers through the folder's index, with plain data and no
 * rendering. One factory supplies shifts that are equal except for their id, so each case names
 * just the fields it depends on. The calendar cases use fixed dates, mostly in one week of March
 * 2024 that begins on Monday the 4th.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectShift } from '../../core/api/models/projects';
import { dayjs } from '../../core/shared/dates';
import {
  getDaysBetween,
  getPeriodBounds,
  getPeriodDuringString,
  getShiftContactsWithStatus,
  getSummedTimelineData,
  getTimelineData,
  isDayEnd,
  setDayEnd,
  sortShiftsOpenFirst,
} from '.';

/**
 * Shifts built without overrides share one slot, and contact stays undefined unless a case sets
 * it.
 */
const shift = (id: number, fields: Partial<ProjectShift>) =>
  ({
    id,
    status: 'open',
    position: 'Service',
    area: 'Bar',
    start: '2026-07-01T10:00:00',
    end: '2026-07-01T18:00:00',
    payment: 1500,
    ...fields,
  }) as ProjectShift;

describe('shift grouping', () => {
  // The first text of each row fills the %s of the test name.
  it.each([
    [
      'ranks each contact by its least settled shift, open and planned first',
      [
        shift(1, { contact: 'A', status: 'open' }),
        shift(2, { contact: 'A', status: 'confirmed' }),
        shift(3, { contact: 'B', status: 'booked' }),
        shift(4, { contact: 'C', status: 'planned' }),
      ],
      [
        { contact: 'A', shiftStatus: 'open' },
        { contact: 'C', shiftStatus: 'planned' },
        { contact: 'B', shiftStatus: 'booked' },
      ],
    ],
    [
      'gives "deactivated" for deactivated or unknown statuses and skips shifts without contact',
      [
        shift(1, { contact: 'A', status: 'deactivated' }),
        shift(2, { contact: 'B', status: 'odd' as 'open' }),
        shift(3, { contact: null, status: 'open' }),
      ],
      [
        { contact: 'A', shiftStatus: 'deactivated' },
        { contact: 'B', shiftStatus: 'deactivated' },
      ],
    ],
  ])('getShiftContactsWithStatus %s', (_name, shifts, expected) => {
    // In the first row A has an open and a confirmed shift and ranks as open. C moves ahead of B,
    // because planned has rank 1 and booked rank 2.
    expect(getShiftContactsWithStatus(shifts)).toEqual(expected);
  });

  it('sorts open, then planned, then the rest, keeping their order', () => {
    const shifts = [
      shift(1, { status: 'booked' }),
      shift(2, { status: 'planned' }),
      shift(3, { status: 'confirmed' }),
      shift(4, { status: 'open' }),
    ];
    // The ranks of ids 1 to 4 are 2, 1, 2 and 0; ids 1 and 3 tie and keep their input order.
    expect(sortShiftsOpenFirst(shifts).map(({ id }) => id)).toEqual([4, 2, 1, 3]);
  });

  it('merges equal slots whatever their contacts, sorted by start', () => {
    const shifts = [
      shift(1, { contact: 'A' }),
      shift(2, { position: 'Kasse', start: '2026-07-01T08:00:00' }),
      shift(3, { contact: 'B' }),
    ];
    // Shifts 1 and 3 differ only in contact and merge; shift 2 has its own position and start.
    const { groups, items } = getSummedTimelineData(shifts, 'position');
    // Groups follow first appearance, so Service leads although the Kasse shift starts earlier.
    expect(groups).toEqual([
      { id: 'Service', label: 'Service' },
      { id: 'Kasse', label: 'Kasse' },
    ]);
    // Entries follow the start: 08:00 comes before the merged 10:00 slot.
    expect(items.map(({ item }) => item.map(({ id }) => id))).toEqual([[2], [1, 3]]);
    expect(items[1]?.start.isSame(dayjs('2026-07-01T10:00:00'))).toBe(true);
  });

  it('gives no groups and no items for no shifts', () => {
    expect(getTimelineData([], 'area')).toEqual({ groups: [], items: [] });
  });
});

describe('calendar helpers', () => {
  it('writes the during value of a day from its first to its last second', () => {
    expect(getPeriodDuringString(getPeriodBounds('2024-03-02T15:20:00', 'day'))).toBe(
      '2024-03-02T00:00:00;2024-03-02T23:59:59',
    );
  });

  it('starts weeks on Monday', () => {
    // 6 March 2024 is a Wednesday, so the week must reach back two days and end on Sunday the
    // 10th.
    const { firstDay, lastDay } = getPeriodBounds('2024-03-06T12:00:00', 'week');
    expect([firstDay.format('YYYY-MM-DD'), lastDay.format('YYYY-MM-DD')]).toEqual(['2024-03-04', '2024-03-10']);
  });

  // The end is widened to 23:59. One day before leaves a gap of one minute, which counts as 0 days
  // and still gives one entry; two days before gives -1 and an empty list.
  it.each([
    ['to the Sunday of the same week', '2024-03-10T09:00:00', 7],
    ['to the day before', '2024-03-03T20:00:00', 1],
    ['to two days before', '2024-03-02T20:00:00', 0],
  ])('lists the days from a Monday 14:00 %s', (_name, end, length) => {
    const days = getDaysBetween('2024-03-04T14:00:00', end);
    expect(days).toHaveLength(length);
    if (length === 7) {
      expect(days.map(({ formatted }) => formatted)).toEqual(
        [4, 5, 6, 7, 8, 9, 10].map((d) => `2024-03-${`0${d}`.slice(-2)}`),
      );
      // Only the count works with day limits; the moments step on from the original 14:00.
      expect(days.every(({ moment }) => moment.format('HH:mm') === '14:00')).toBe(true);
    }
  });

  it('keeps the seconds when setting the day end, and still reads it as the day end', () => {
    // The 30 seconds of the input must survive, and isDayEnd must ignore them.
    const end = setDayEnd('2024-03-04T10:00:30');
    expect(end.format('HH:mm:ss')).toBe('23:59:30');
    expect(isDayEnd(end)).toBe(true);
  });
});
