import { describe, expect, it } from 'vitest';
import type { ContactAvailability } from '../core/api/models/contacts';
import type { ProjectShift } from '../core/api/models/projects';
import { dayjs } from '../core/shared/dates';
import { weeklyAvailabilitySummary } from './availabilities/weeklyAvailabilitySummary';
import { nextShifts } from './calendar/nextShifts';
import { mailSchedule } from './jobsMail/mailSchedule';
import { bonusCents, referralInviteLink, referralMailtoLink, referralStatus } from './referral/referralTexts';
import { timesheetDurationText } from './timetracking/timesheetTexts';

// A Wednesday; its week runs from Monday 2026-06-08 to Sunday 2026-06-14.
const WEDNESDAY = dayjs('2026-06-10T11:00:00');
const formats: Record<string, string> = { day: 'ddd', hour: 'H', time: 'HH:mm' };
/**
 * Maps a format key to a dayjs pattern, and an unknown or missing key to the full date. "hour"
 * writes 9:00 as "9" and "time" writes 8:30 as "08:30", which explains the mixed "08:30 - 12"
 * below.
 */
const formatDate = (value: unknown, key?: string) => dayjs(value as string).format(formats[key ?? ''] ?? 'DD.MM.YYYY');

/**
 * The defaults leave both date and day null, so each record states whether it is weekly (day) or
 * one-off (date). The cast stands in for model fields that aren't set here.
 */
const availability = (id: number, fields: Partial<ContactAvailability>): ContactAvailability =>
  ({
    id,
    contact: '/api/contacts/1',
    date: null,
    day: null,
    start: '0:00:00',
    end: '0:00:00',
    priority: 0,
    ...fields,
  }) as ContactAvailability;

describe('weeklyAvailabilitySummary', () => {
  // Computed once while the tests are collected and shared by them, so no test may change the
  // cells. The order of the records matters: 1 comes before 3, both on Monday, and 1 is the one
  // expected.
  const cells = weeklyAvailabilitySummary(
    [
      availability(1, { day: 'mon', start: '9:00:00', end: '17:00:00', priority: 0 }),
      availability(2, { day: 'sat', start: '8:30:00', end: '12:00:00', priority: 2 }),
      availability(3, { day: 'mon', start: '6:00:00', end: '7:00:00', priority: 1 }),
      availability(4, { day: 'tue', start: '9:00:00', end: '23:59:00', priority: 1 }),
      availability(5, { date: '2026-06-10', day: 'wed', start: '9:00:00', end: '12:00:00', priority: 0 }),
      availability(6, { day: 'thu', start: '22:00:00', end: '6:00:00', priority: 1 }),
      availability(7, { day: 'fri', start: '9:00:00', end: '16:30:00', priority: 0 }),
    ],
    WEDNESDAY,
    formatDate as never,
  );

  it('gives seven cells from Monday', () => {
    expect(cells.map((cell) => cell.day)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  // 9:00 to 23:59 is 899 minutes, or 14.98 hours. The "24" can't come from the "H" pattern, which
  // ends at 23, so the summary has to write it itself.
  it.each([
    // day index, id, duration, hours
    [0, 1, '8H', '9 - 17'], // the first weekly one of a weekday wins
    [1, 4, '15H', '9 - 24'], // a day's last minute reads 24; 14.98 hours round to 15
    [4, 7, '7.5H', '9 - 16:30'],
    [5, 2, '3.5H', '08:30 - 12'],
    [3, 6, undefined, undefined], // an end not after its start has no duration and no span
  ])('cell %i shows availability %i as %s, %s', (index, id, duration, hours) => {
    // Compares just these three fields; the dates of a cell are checked in the tests below.
    expect(cells[index]).toMatchObject({ id, duration, hours });
  });

  it('leaves one-off availabilities out and free days with the whole day', () => {
    // Record 5 falls on this Wednesday but carries a date, so the cell stays free and spans 00:00
    // to 23:59. Sunday, at index 6, has no record at all.
    const wednesday = cells[2];
    expect(wednesday?.id).toBeUndefined();
    expect(wednesday?.duration).toBeUndefined();
    expect(dayjs(wednesday?.start).format('YYYY-MM-DD HH:mm')).toBe('2026-06-10 00:00');
    expect(dayjs(wednesday?.end).format('YYYY-MM-DD HH:mm')).toBe('2026-06-10 23:59');
    expect(cells[6]?.id).toBeUndefined();
  });

  it('gives the priority and the date-times of the week for a stored one', () => {
    // Index 5 is Saturday, so the weekly "8:30:00" has to land on 2026-06-13, the Saturday of the
    // reference week.
    expect(cells[5]?.priority).toBe(2);
    expect(dayjs(cells[5]?.start).format('YYYY-MM-DD HH:mm')).toBe('2026-06-13 08:30');
  });

  it('survives odd records', () => {
    const odd = [null, { id: 9, day: 'mon', start: 'x', end: null }] as unknown as ContactAvailability[];
    // Neither the null entry nor the Monday record with an unreadable start may fill a cell.
    expect(weeklyAvailabilitySummary(odd, WEDNESDAY, formatDate as never).every((cell) => !cell.id)).toBe(true);
  });
});

describe('nextShifts', () => {
  const shift = (id: number, status: string, start: string) => ({ id, status, start, end: start }) as ProjectShift;
  const reference = dayjs('2026-06-10T11:00:00');

  it('keeps booked and confirmed shifts from the reference moment on, earliest first, ties in server order', () => {
    const list = [
      shift(1, 'confirmed', '2026-06-12T08:00:00'),
      shift(2, 'booked', '2026-06-10T14:00:00'),
      shift(3, 'booked', '2026-06-10T10:59:00'), // started before the reference
      shift(4, 'open', '2026-06-11T08:00:00'),
      shift(5, 'confirmed', '2026-06-10T11:00:00'), // at the reference moment
      shift(6, 'booked', '2026-06-12T08:00:00'),
      shift(7, 'rejected', '2026-06-13T08:00:00'),
      null as unknown as ProjectShift,
      shift(8, 'confirmed', 'not a date'),
    ];
    // 5 starts exactly at the reference and stays, 2 follows the same afternoon, and 1 and 6 start
    // together and so keep their list order. 3 is too early, 4 and 7 have other statuses, and the
    // last two have no usable start.
    expect(nextShifts(list, reference).map((item) => item.id)).toEqual([5, 2, 1, 6]);
  });

  it('gives nothing for a missing answer', () => {
    expect(nextShifts(undefined, reference)).toEqual([]);
  });
});

describe('mailSchedule', () => {
  // Returns the key itself for other weekdays, so a wrong day would show up in the text as its
  // key.
  const t = (key: string) => ({ 'dayOfWeek.monday': 'Monday', 'dayOfWeek.thursday': 'Thursday' })[key] ?? key;

  // Day 0 is Monday and 3 is Thursday. A missing list counts as empty and joins to "", while "x"
  // becomes NaN, fails the integer check and leaves the time empty. 23 is the last hour accepted.
  it.each([
    [[0, 3], 8, 'Monday, Thursday', '08:00'],
    [[3], undefined, 'Thursday', ''],
    [[9], 23, 'Monday', '23:00'], // an unknown weekday reads Monday
    [undefined, 'x', '', ''],
  ])('days %j at %j read "%s" at "%s"', (notifyOn, notifyAt, days, time) => {
    expect(mailSchedule(notifyOn, notifyAt, t)).toEqual({ days, time });
  });
});

describe('referral texts', () => {
  // Waiting is hired minus completed, 5 - 2 = 3, and doesn't go below zero: 1 - 3 would be -2 but
  // reads 0. Completed is passed on even when it exceeds hired.
  it.each([
    [5, 2, 3, 2],
    [undefined, undefined, 0, 0],
    [1, 3, 0, 3],
  ])('%j hired and %j completed read %i waiting and %i reached', (hired, completed, waiting, reached) => {
    expect(referralStatus(hired, completed)).toEqual({ waiting, completed: reached });
  });

  it('counts a missing bonus as 0', () => {
    // The string "10" counts as missing too, since it isn't converted to a number.
    expect([bonusCents(5000), bonusCents(null), bonusCents('10')]).toEqual([5000, 0, 0]);
  });

  it('builds the invite link only with a host, and keeps an empty code', () => {
    expect(referralInviteLink('jobs.example.com', 'LENA7K2Q')).toBe(
      'https://jobs.example.com/job?referral_code=LENA7K2Q',
    );
    expect(referralInviteLink('jobs.example.com', '')).toBe('https://jobs.example.com/job?referral_code=');
    // Without a host the result is undefined, not a link with a gap in it; an empty code, by
    // contrast, still gives a link.
    expect(referralInviteLink(undefined, 'LENA7K2Q')).toBeUndefined();
  });

  it('percent-encodes body and subject so the link and the line breaks stay inside the body', () => {
    const link = 'https://jobs.example.com/job?referral_code=LENA7K2Q';
    // Holds what could break a mailto link: line breaks, spaces, "&", and a nested link with its
    // own "?" and "=".
    const body = `Hey!\n\nBewirb dich unter ${link} & erhalte 50,00 €.`;
    const mailto = referralMailtoLink(body, 'Bewirb dich & erhalte einen Bonus!');
    expect(mailto.startsWith('mailto:?body=')).toBe(true);
    const params = new URLSearchParams(mailto.slice('mailto:?'.length));
    // Exactly two keys show that no "&" from the texts has started a parameter of its own.
    expect([...params.keys()]).toEqual(['body', 'subject']);
    expect(params.get('body')).toBe(body);
    expect(params.get('subject')).toBe('Bewirb dich & erhalte einen Bonus!');
    expect(mailto).not.toMatch(/[\n ]|\?referral_code/);
    // Form encoding would write "!" as %21 and a space as "+", which URLSearchParams reads back as
    // a space. The checks above would accept that, so this one makes sure that plain
    // percent-encoding is used.
    expect(mailto).toContain('!');
  });
});

describe('timesheetDurationText', () => {
  // 450 minutes are 7 × 60 + 30, so "07:30". Hours don't wrap at 24 and may take three digits, as
  // 6000 minutes show.
  it.each([
    [450, '07:30'],
    [75, '01:15'],
    [6000, '100:00'],
    [30, '00:30'],
    [0, '00:00'],
    [null, '00:00'],
  ])('%j minutes read %s', (minutes, text) => {
    expect(timesheetDurationText(minutes)).toBe(text);
  });
});
