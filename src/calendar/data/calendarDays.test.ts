/*
 * Checks how shifts, absences and availabilities are folded into a map of calendar days, and how a
 * day's availabilities become colored bars. Small builders make records with just the fields the
 * mapping reads, cast to the full model types. The expected values pin down the rules that are
 * easy to break: which flag wins when entries share a day, where an entry over midnight is cut,
 * and which weeks a month view covers.
 */
import { describe, expect, it } from 'vitest';
import type { ContactAbsence, ContactAvailability } from '../../core/api/models/contacts';
import type { ProjectShift } from '../../core/api/models/projects';
import { dayjs } from '../../core/shared/dates';
import {
  getDayAvailabilityBars,
  getVisibleWeeks,
  mapAvailabilitiesToDays,
  mapEntriesToDays,
  type CalendarDayData,
} from './calendarDays';

/**
 * Three distinct markers, enough to see which color each bar was given.
 */
const COLORS = { green: 'G', yellow: 'Y', red: 'R' };

/**
 * The `mission` field is what makes the mapping treat a record as a shift; without it the record
 * would be folded in as an absence.
 */
const shift = (id: number, status: string, start: string, end: string) =>
  ({
    id,
    status,
    start,
    end,
    position: 'Service',
    mission: { '@id': '/api/project_missions/1', id: 1 },
  }) as unknown as ProjectShift;
const absence = (id: number, status: string, start: string, end: string) =>
  ({ id, status, start, end, category: '/api/out_of_office_categories/1' }) as unknown as ContactAbsence;
/**
 * The given fields are spread last and override the defaults. With neither `date` nor `day` set,
 * the record would fall back to a weekly Sunday one.
 */
const availability = (id: number, fields: Partial<ContactAvailability>) =>
  ({ id, start: '9:00:00', end: '17:00:00', date: null, day: null, priority: 0, ...fields }) as ContactAvailability;

/**
 * Flags that were never set are read as false, so a row can be compared on all four.
 */
const flagsOf = (day: CalendarDayData | undefined) => ({
  isBooked: Boolean(day?.isBooked),
  isConfirmed: Boolean(day?.isConfirmed),
  toConfirm: Boolean(day?.toConfirm),
  isAbsence: Boolean(day?.isAbsence),
});

describe('the day map', () => {
  const DAY = '2025-06-03';
  const at = (time: string) => `${DAY}T${time}:00`;
  // The two mixed rows show that order does not matter. A confirmed shift clears `isBooked`, and a
  // booked one after it cannot set it again, while `toConfirm` stays true once an entry has set
  // it.
  it.each([
    ['a booked shift', [shift(1, 'booked', at('08:00'), at('12:00'))], { isBooked: true, toConfirm: true }],
    ['a confirmed shift', [shift(1, 'confirmed', at('08:00'), at('12:00'))], { isConfirmed: true }],
    [
      'booked then confirmed',
      [shift(1, 'booked', at('08:00'), at('12:00')), shift(2, 'confirmed', at('13:00'), at('15:00'))],
      { isConfirmed: true, toConfirm: true },
    ],
    [
      'confirmed then booked',
      [shift(2, 'confirmed', at('13:00'), at('15:00')), shift(1, 'booked', at('08:00'), at('12:00'))],
      { isConfirmed: true, toConfirm: true },
    ],
    ['an open absence', [absence(1, 'open', at('00:00'), at('23:59'))], { isAbsence: true, toConfirm: true }],
    ['a rejected absence', [absence(1, 'rejected', at('00:00'), at('23:59'))], { isAbsence: true }],
    [
      'an absence and a booked shift',
      [absence(1, 'confirmed', at('00:00'), at('23:59')), shift(1, 'booked', at('08:00'), at('12:00'))],
      { isAbsence: true, isBooked: true, toConfirm: true },
    ],
  ])('flags %s', (_name, entries, flags) => {
    const data = mapEntriesToDays(entries);
    // Each row names only its true flags; the rest must be false, so a flag set by mistake fails
    // too.
    expect(flagsOf(data[DAY])).toEqual({
      isBooked: false,
      isConfirmed: false,
      toConfirm: false,
      isAbsence: false,
      ...flags,
    });
    // Flags are merged for the day, but each entry keeps an event of its own.
    expect(data[DAY]?.events).toHaveLength(entries.length);
  });

  it('splits an absence from evening to next morning onto both days', () => {
    const data = mapEntriesToDays([absence(7, 'open', '2025-06-03T22:00:00', '2025-06-04T06:00:00')]);
    const [first] = data['2025-06-03']!.events;
    const [second] = data['2025-06-04']!.events;
    // The first part ends at the day's last minute, 23:59, so 22:00 to midnight counts 119
    // minutes, not 120.
    expect([first!.start.format('HH:mm'), first!.end.format('HH:mm'), first!.duration]).toEqual([
      '22:00',
      '23:59',
      119,
    ]);
    expect([second!.start.format('HH:mm'), second!.end.format('HH:mm'), second!.duration]).toEqual([
      '00:00',
      '06:00',
      360,
    ]);
    // Both parts still carry the uncut start and end of the whole absence.
    expect(first!.actualStart!.isSame(second!.actualStart!)).toBe(true);
    expect(first!.actualEnd!.isSame(second!.actualEnd!)).toBe(true);
    expect(first).toMatchObject({ type: 'absence', openAbsence: true, title: '' });
  });

  it('gives a day in the middle of a long shift its whole day', () => {
    const data = mapEntriesToDays([shift(3, 'confirmed', '2025-06-03T20:00:00', '2025-06-05T04:00:00')]);
    expect(Object.keys(data)).toEqual(['2025-06-03', '2025-06-04', '2025-06-05']);
    // A day the shift neither starts nor ends on runs from 00:00 to 23:59, which is 23 * 60 + 59 =
    // 1439 minutes.
    expect(data['2025-06-04']!.events[0]).toMatchObject({ duration: 1439, type: 'confirmed', title: 'Service' });
    expect(data['2025-06-04']!.events[0]!.mission).toMatchObject({ id: 1 });
  });

  it('leaves out records it cannot read', () => {
    // One record has a start that is no date, the other is null; both are skipped without an
    // error.
    const odd = [absence(1, 'open', 'kaputt', '2025-06-03T10:00:00'), null] as unknown as ContactAbsence[];
    expect(mapEntriesToDays(odd)).toEqual({});
  });
});

describe('availabilities onto days', () => {
  // June 2025: the visible weeks run from Monday 26 May to Sunday 6 July.
  const JUNE = dayjs('2025-06-15T12:00:00');

  it('covers the visible weeks of the month', () => {
    // 1 June 2025 is a Sunday, so the first week starts (0 + 6) % 7 = 6 days earlier. 30 June is a
    // Monday, so the last week ends (7 - 1) % 7 = 6 days later.
    const { firstVisibleCalendarDate, lastVisibleCalendarDate } = getVisibleWeeks(JUNE);
    expect(firstVisibleCalendarDate.format('YYYY-MM-DD HH:mm')).toBe('2025-05-26 00:00');
    expect(lastVisibleCalendarDate.format('YYYY-MM-DD HH:mm:ss')).toBe('2025-07-06 23:59:59');
  });

  // Monday has offset 0 from the first visible day and Sunday offset 6, which gives 26 May and 1
  // June. An unknown weekday code falls back to Sunday.
  it.each([
    ['mon', ['05-26', '06-02', '06-09', '06-16', '06-23', '06-30']],
    ['sun', ['06-01', '06-08', '06-15', '06-22', '06-29', '07-06']],
    ['nonsense', ['06-01', '06-08', '06-15', '06-22', '06-29', '07-06']],
  ])('places a weekly "%s" availability on every such day of the visible weeks', (day, expected) => {
    const data = mapAvailabilitiesToDays([availability(1, { day })], JUNE);
    expect(Object.keys(data).sort()).toEqual(expected.map((key) => `2025-${key}`));
    expect(data[`2025-${expected[0]}`]).toMatchObject({ isRegularAvailability: true, isBooked: false });
  });

  it('gives two weekly Monday availabilities two events on every Monday', () => {
    // The second record must be appended to the day's events, not replace the first.
    const data = mapAvailabilitiesToDays([availability(1, { day: 'mon' }), availability(2, { day: 'mon' })], JUNE);
    expect(data['2025-06-09']!.events.map((event) => event.id)).toEqual([1, 2]);
  });

  it('places a one-off availability on its date only, with its times and priority as text', () => {
    const data = mapAvailabilitiesToDays(
      [availability(4, { date: '2025-06-12', day: 'thu', start: '14:00:00', end: '18:30:00', priority: 2 })],
      JUNE,
    );
    // The record also has a weekday, but a date takes precedence, so the other Thursdays stay
    // empty.
    expect(Object.keys(data)).toEqual(['2025-06-12']);
    // A one-off availability on an empty day adds no booking flags, whereas a weekly one spreads
    // the default flags into the day.
    expect(data['2025-06-12']).toEqual({ isRegularAvailability: false, events: [expect.any(Object)] });
    expect(data['2025-06-12']!.events[0]).toMatchObject({ priority: '2', duration: 270, isRegularAvailability: false });
    expect(data['2025-06-12']!.events[0]!.start.format('YYYY-MM-DD HH:mm')).toBe('2025-06-12 14:00');
  });
});

describe('getDayAvailabilityBars', () => {
  const event = (priority: string, duration: number) =>
    ({ type: 'availability', priority, duration }) as CalendarDayData['events'][number];
  const day = (events: CalendarDayData['events'], flags: Partial<CalendarDayData> = {}): CalendarDayData => ({
    isRegularAvailability: false,
    events,
    ...flags,
  });
  // Durations are minutes and bar values are hours: 90 and 30 become 1.5 and 0.5. The 600 minutes
  // of the booked shift are left out because only availability events count. On a booked or
  // confirmed day, any "2" time, even 30 minutes, turns the whole 24 hours red.
  it.each([
    ['no record', undefined, { bars: [], total: 0 }],
    ['no events', day([]), { bars: [], total: 0 }],
    [
      'a free day not available for an hour',
      day([event('2', 60)]),
      {
        bars: [
          { value: 0, color: 'G' },
          { value: 0, color: 'Y' },
          { value: 1, color: 'R' },
        ],
        total: 1,
      },
    ],
    [
      'a booked day not available for an hour',
      day([event('2', 60)], { isBooked: true }),
      { bars: [{ value: 24, color: 'R' }], total: 24 },
    ],
    [
      'a confirmed day not available',
      day([event('2', 30)], { isConfirmed: true }),
      { bars: [{ value: 24, color: 'R' }], total: 24 },
    ],
    [
      'a booked day wanting to work',
      day([event('0', 90), event('1', 30), { type: 'booked', duration: 600 } as never], { isBooked: true }),
      {
        bars: [
          { value: 1.5, color: 'G' },
          { value: 0.5, color: 'Y' },
          { value: 0, color: 'R' },
        ],
        total: 2,
      },
    ],
  ])('%s', (_name, record, expected) => {
    expect(getDayAvailabilityBars(record, COLORS)).toEqual(expected);
  });
});
