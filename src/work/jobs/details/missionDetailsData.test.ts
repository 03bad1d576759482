/*
 * Pins the rules that turn missions and shifts into read filters, flags and calendar events, using
 * plain fixture objects and no network. A small factory builds confirmed shifts whose fields
 * single cases override, and a fixed clock is handed to shiftFlags in place of its default, the
 * current time. Four own shifts around that clock serve the flag cases, which pick some of them by
 * position, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { dayjs } from '../../../core/shared/dates';
import { calendarEventsOf, openShiftFilters, ownShiftFilters, shiftFlags, shiftItems } from './missionDetailsData';

/**
 * Written without a zone, like the fixture starts, so both are read as local time and land on the
 * same calendar day wherever the tests run.
 */
const NOW = dayjs('2027-01-05T10:00:00');
/**
 * Only the hour of the start is replaced to get the end: 08:00:00 ends at 23:00:00 of the same
 * date. Overrides are spread last, so they win over the defaults.
 */
const shift = (id: number, start: string, fields: Partial<ProjectShift> = {}): ProjectShift =>
  ({
    '@id': `/api/project_shifts/${id}`,
    '@type': 'ProjectShift',
    id,
    status: 'confirmed',
    position: 'Service',
    start,
    end: start.replace(/T\d\d/, 'T23'),
    payment: 1450,
    ...fields,
  }) as ProjectShift;

describe('shift requests of the details', () => {
  it.each([
    [false, ['open', 'planned', 'confirmed', 'booked']],
    [true, ['open', 'planned']],
  ])('open shifts with hidden confirmed jobs %s ask for %o, all still to come', (hide, statuses) => {
    const filters = openShiftFilters(12, '2027-01-05T10:00:00', hide);
    expect(
      filters.filter((filter) => filter.key === 'status').map((filter) => [filter.operator, filter.value]),
    ).toEqual(statuses.map((status) => ['OR', status]));
    expect(filters).toContainEqual({ key: 'mission', operator: 'AND', value: 12 });
    expect(filters).toContainEqual({ key: 'start[after]', operator: 'AND', value: '2027-01-05T10:00:00' });
  });

  it('own shifts are the booked and confirmed ones of the own contact', () => {
    expect(ownShiftFilters(12, 1)).toEqual([
      { key: 'mission', operator: 'AND', value: 12 },
      { key: 'status', operator: 'OR', value: 'confirmed' },
      { key: 'status', operator: 'OR', value: 'booked' },
      { key: 'contact', operator: 'AND', value: 1 },
    ]);
  });

  it('reads only records out of an odd answer', () => {
    expect(shiftItems({ items: [null, 'x', shift(1, '2027-01-05T08:00:00')] }).map((item) => item.id)).toEqual([1]);
    expect(shiftItems({ items: 'none' })).toEqual([]);
    expect(shiftItems(undefined)).toEqual([]);
  });
});

describe('shiftFlags', () => {
  const own = [
    shift(1, '2027-01-04T08:00:00'),
    shift(2, '2027-01-05T18:00:00', { status: 'booked', hasMissingContract: true }),
    shift(3, '2027-01-05T20:00:00'),
    shift(4, '2027-01-06T00:30:00'),
  ];

  // Shifts 2 and 3 both start on the day of NOW; the first match in list order wins, hence 2.
  it.each([
    ['active', 2],
    ['applied', undefined],
    ['done', undefined],
  ])('under %s the live shift is %s', (status, id) => {
    expect(shiftFlags(status, own, [], NOW).liveShift?.id).toBe(id);
  });

  // Shift 4 starts 14.5 hours after NOW, yet past midnight: the calendar day decides, not the
  // distance in hours.
  it('a shift of the next day is not live', () => {
    expect(shiftFlags('active', [own[3]!], [], NOW).liveShift).toBeUndefined();
  });

  it('tells booked shifts and missing contracts and offers no slot equal to an own shift', () => {
    const open = [
      // The start of own shift 2, written in UTC.
      shift(10, dayjs('2027-01-05T18:00:00').toISOString(), { status: 'open', end: own[1]!.end }),
      shift(11, '2027-01-05T18:00:00', { status: 'open', payment: 1600 }),
    ];
    // Shift 10 equals own shift 2 in instant, end, position and payment, so it is dropped despite
    // its other id and status. Shift 11 pays 1600 instead of 1450 and stays.
    const flags = shiftFlags('active', own, open, NOW);
    expect(flags.hasBookedShifts).toBe(true);
    expect(flags.hasMissingContract).toBe(true);
    expect(flags.offeredShifts.map((item) => item.id)).toEqual([11]);
    expect(shiftFlags('active', [own[0]!], [], NOW)).toMatchObject({
      hasBookedShifts: false,
      hasMissingContract: false,
    });
  });
});

describe('calendarEventsOf', () => {
  it('makes one event per own shift at the mission address, with directions', () => {
    const mission = { addressStreet: 'Isarauen 4', addressZip: '81541', addressCity: 'München' } as ProjectMission;
    const events = calendarEventsOf(mission, [shift(1, '2027-01-05T08:00:00', { task: 'Ausschank' })]);
    expect(events).toEqual([
      {
        id: 1,
        start: '2027-01-05T08:00:00',
        end: '2027-01-05T23:00:00',
        title: 'Service',
        location: 'Isarauen 4, 81541 München',
        description: 'Ausschank',
        url: expect.stringContaining('destination=Isarauen+4%2C+81541+M%C3%BCnchen'),
      },
    ]);
  });
});
