/*
 * Checks the pure shift helpers with small hand-made slots and no rendering or network. The slots
 * differ from a common default only in the field under test, so each expected result can be traced
 * to one override. Slot equality comes first because bundling, exclusion and the applied bundles
 * are built on it; grouping, the id-based set helpers and the clock texts are checked
 * independently.
 */
import { describe, expect, it } from 'vitest';
import {
  areShiftsEqual,
  bundleShifts,
  differenceById,
  excludeMatchingShifts,
  getAppliedBundles,
  getUniqueOptions,
  groupShiftsByField,
  SHIFT_SLOT_FIELDS,
  toClockParts,
  unionById,
  type ShiftLike,
} from './shiftHelpers';

/**
 * The default start is 08:00 and the default end 16:00 in UTC, which is why overrides written with
 * `Z` can still describe the same slot.
 */
const slot = (id: number, overrides: Partial<ShiftLike> = {}): ShiftLike => ({
  id,
  position: 'Service',
  start: '2027-01-05T09:00:00+01:00',
  end: '2027-01-05T17:00:00+01:00',
  payment: 1500,
  ...overrides,
});

describe('areShiftsEqual', () => {
  // Each row overrides one field of the same slot and gives the expected answer. Times compare to
  // the millisecond, while payment compares strictly, so 1500 and '1500' differ.
  it.each([
    ['the same instant written in another zone', { start: '2027-01-05T08:00:00Z' }, true],
    ['the same instant with milliseconds', { end: '2027-01-05T16:00:00.000Z' }, true],
    ['one millisecond later', { end: '2027-01-05T16:00:00.001Z' }, false],
    ['another position', { position: 'Bar' }, false],
    ['no payment against a payment', { payment: null }, false],
    ['a payment as text', { payment: '1500' as unknown as number }, false],
    ['another id only', { id: 99 }, true],
  ])('%s → %s', (_, overrides, expected) => {
    expect(areShiftsEqual(slot(1), slot(1, overrides), SHIFT_SLOT_FIELDS)).toBe(expected);
  });

  // `every` is true for an empty list. A null time is no valid date, so the comparison falls back
  // to the values: null equals null, but not a real start.
  it('agrees on an empty field list and compares missing times by value', () => {
    expect(areShiftsEqual(slot(1), slot(2, { position: 'Bar' }), [])).toBe(true);
    expect(areShiftsEqual(slot(1, { start: null }), slot(2, { start: null }), ['start'])).toBe(true);
    expect(areShiftsEqual(slot(1, { start: null }), slot(2), ['start'])).toBe(false);
  });
});

describe('bundleShifts', () => {
  it('bundles equal slots across zones in the order of their first shift', () => {
    // Shift 3 starts at 08:00 UTC and shift 4 ends at 16:00 UTC, the default instants written
    // differently, so both join the bundle of shift 1. Only shift 2 stands apart.
    const shifts = [
      slot(1),
      slot(2, { position: 'Bar' }),
      slot(3, { start: '2027-01-05T08:00:00.000Z' }),
      slot(4, { end: '2027-01-05T16:00:00Z' }),
    ];
    const bundles = bundleShifts(shifts);
    expect(bundles.map((bundle) => bundle.id)).toEqual([1, 2]);
    expect(bundles[0]?.connectedShifts.map((shift) => shift.id)).toEqual([1, 3, 4]);
    expect(bundles[0]?.position).toBe('Service');
    expect(bundles[1]?.connectedShifts).toEqual([shifts[1]]);
  });

  it('leaves its input unchanged and copes with a non-list', () => {
    // Equal slots make the helper append to `connectedShifts`, the step that could alter the input
    // if the bundle were not a copy.
    const shifts = [slot(1), slot(2)];
    const copy = structuredClone(shifts);
    bundleShifts(shifts);
    expect(shifts).toEqual(copy);
    expect(bundleShifts(null as unknown as ShiftLike[])).toEqual([]);
  });
});

describe('excludeMatchingShifts', () => {
  // Slot 7 removes slot 1 because ids play no part in the match.
  it.each([
    ['absent first list', undefined, [slot(1)], []],
    ['absent second list', [slot(1), slot(2, { position: 'Bar' })], undefined, [1, 2]],
    ['equal slot of another worker', [slot(1), slot(2, { position: 'Bar' })], [slot(7)], [2]],
  ])('%s', (_, list, other, expectedIds) => {
    expect(excludeMatchingShifts(list, other).map((shift) => shift.id)).toEqual(expectedIds);
  });
});

describe('options and groups', () => {
  const shifts = [slot(1), slot(2, { position: 'Bar' }), slot(3), slot(4, { position: undefined })];

  it('keeps the first option of each value, an absent value included', () => {
    expect(getUniqueOptions(shifts, 'position')).toEqual([
      { id: 'Service', label: 'Service' },
      { id: 'Bar', label: 'Bar' },
      { id: undefined, label: undefined },
    ]);
  });

  it('groups the shifts by position in list order', () => {
    const { groupedShifts, groups } = groupShiftsByField(shifts, 'position');
    // Shift 4 has no position and still forms a group, whose option id stays undefined while its
    // key in `groupedShifts` is the text 'undefined'.
    expect(groups.map((group) => group.id)).toEqual(['Service', 'Bar', undefined]);
    expect(groupedShifts.Service?.map((shift) => shift.id)).toEqual([1, 3]);
    expect(groupedShifts.Bar?.map((shift) => shift.id)).toEqual([2]);
  });
});

describe('unionById and differenceById', () => {
  const a = { id: 1, name: 'a' };
  const b = { id: 2, name: 'b' };
  const c = { id: 3, name: 'c' };

  it('unites without replacing items of the first list', () => {
    // The renamed item shares id 2 with `b`, so it is dropped and the first list's version stays.
    expect(unionById([a, b])([{ ...b, name: 'other' }, c])).toEqual([a, b, c]);
  });

  it('removes the items of the second list', () => {
    expect(differenceById([a, b, c])([b])).toEqual([a, c]);
  });
});

describe('getAppliedBundles', () => {
  const shifts = [slot(1), slot(2), slot(3, { position: 'Bar' }), slot(4, { position: 'Kasse' })];
  const application = (shift: unknown, status: 'rejected' | 'declined' | null = null) => ({ shift, status }) as never;

  it('keeps only bundles whose every shift carries a counting application', () => {
    // Shifts 1 and 2 form one bundle, which is left out because 2 has no application yet. Shift 3
    // counts although declined; shift 4 does not, since its application is rejected. The shift
    // reference may be a path or an embedded object.
    const applications = [
      application('/api/project_shifts/1'),
      application({ '@type': 'ProjectShift', '@id': '/api/project_shifts/3', id: 3 }, 'declined'),
      application('/api/project_shifts/4', 'rejected'),
    ];
    expect(getAppliedBundles(shifts, applications).map((bundle) => bundle.id)).toEqual([3]);
    expect(getAppliedBundles(shifts, [...applications, application('/api/project_shifts/2')]).map((b) => b.id)).toEqual(
      [1, 3],
    );
  });

  it('finds nothing without applications', () => {
    expect(getAppliedBundles(shifts)).toEqual([]);
  });
});

describe('toClockParts', () => {
  // 3725 is 3600 + 2 × 60 + 5. Hours may grow past two digits, fractions are cut off rather than
  // rounded, and a non-number reads as zero.
  it.each([
    [3725, { hours: '01', minutes: '02', seconds: '05', fullTime: '01:02:05' }],
    [0, { hours: '00', minutes: '00', seconds: '00', fullTime: '00:00:00' }],
    [360_000 + 59, { hours: '100', minutes: '00', seconds: '59', fullTime: '100:00:59' }],
    [59.9, { hours: '00', minutes: '00', seconds: '59', fullTime: '00:00:59' }],
    [Number.NaN, { hours: '00', minutes: '00', seconds: '00', fullTime: '00:00:00' }],
  ])('%s seconds', (seconds, expected) => {
    expect(toClockParts(seconds)).toEqual(expected);
  });
});
