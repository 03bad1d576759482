/*
 * Checks the day arithmetic behind the holiday figures: how long an absence is, what a year's
 * totals come to, how categories and rows are worded, and which days the PDF calendar shades. Each
 * case builds records with the absence and plan helpers, hands them straight to a function and
 * compares the returned value, so no component has to be rendered. The summary cases also share a
 * fixed current moment, which keeps their results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { ContactAbsence, ContactHolidayPlan } from '../../core/api/models/contacts';
import { dayjs } from '../../core/shared/dates';
import { numberToString } from '../../core/shared/format/numberToString.helper';
import { getPlannedHolidayDays } from '../holidayPdf/plannedHolidayDays';
import { absenceLengthText } from './absenceLength';
import { absenceDayCount, buildCategorySummary, holidaySummary } from './holidaySummary';

/**
 * Has to stay the year of TODAY and of the written-out dates in the summary cases; moving one
 * alone changes the expected sums.
 */
const YEAR = 2025;
/**
 * Lies between the spring holidays and the July and August ones, so a case can hold both days
 * already taken and days still to come.
 */
const TODAY = dayjs('2025-06-15T12:00:00');
const HOLIDAY = { '@id': '/api/out_of_office_categories/1', name: 'Urlaub', type: 'holiday' };
const SICKNESS = { '@id': '/api/out_of_office_categories/2', name: 'Krankheit', type: 'sickness' };

/**
 * Shared by the whole file, so every built record gets its own id and an equality check can't
 * confuse two records with the same dates. No expectation names an id, so cases may be reordered.
 */
let nextId = 1;
/**
 * Without times, a record runs from 00:00 on the first day to 23:59 on the last, so one whole day
 * is a minute short of 24 hours. The timestamps carry no offset and are therefore local times. The
 * cast switches off type checking of the record, which lets cases pass categories without a name
 * or an id.
 */
const absence = (
  category: object,
  status: string,
  from: string,
  to: string,
  freeDays = 0,
  times: [string, string] = ['00:00', '23:59'],
): ContactAbsence =>
  ({ id: nextId++, category, status, start: `${from}T${times[0]}:00`, end: `${to}T${times[1]}:00`, freeDays }) as never;
/**
 * The given fields are spread last and replace the zeros, so a case names only the numbers it
 * depends on.
 */
const plan = (year: number, fields: Partial<ContactHolidayPlan>): ContactHolidayPlan =>
  ({ year, annualLeave: 0, remainingDays: 0, specialLeave: 0, nonpaidLeave: 0, ...fields }) as ContactHolidayPlan;

describe('absence day count', () => {
  // Both end days count and free days are then subtracted: 3 to 5 June is 3, less 1 is 2. The
  // result isn't held at zero: 2 days with 3 free days give -1.
  it.each([
    ['one whole day', absence(HOLIDAY, 'open', '2025-06-03', '2025-06-03'), 1],
    ['3 to 5 June', absence(HOLIDAY, 'open', '2025-06-03', '2025-06-05'), 3],
    ['3 to 5 June with a free day', absence(HOLIDAY, 'open', '2025-06-03', '2025-06-05', 1), 2],
    ['free days covering everything', absence(HOLIDAY, 'open', '2025-06-03', '2025-06-04', 3), -1],
  ])('%s', (_name, record, expected) => {
    expect(absenceDayCount(record)).toBe(expected);
  });

  it('counts only the days inside the year, the free days in the year it starts', () => {
    // For 2024, 30 and 31 December make 2 days, less the free day 1. For 2025, 1 and 2 January
    // stay 2, so the free day is deducted once and not in both years.
    const yearEnd = absence(HOLIDAY, 'confirmed', '2024-12-30', '2025-01-02', 1);
    expect([absenceDayCount(yearEnd, 2024), absenceDayCount(yearEnd, 2025)]).toEqual([1, 2]);
  });
});

describe('useHolidaySummary figures', () => {
  // Calls the plain function behind the hook, with the year and the current moment fixed. The
  // current plan comes before the previous one, and either may be undefined.
  const summary = (current?: ContactHolidayPlan, previous?: ContactHolidayPlan, absences: ContactAbsence[] = []) =>
    holidaySummary(current, previous, absences, YEAR, TODAY);

  // In the first row, 25 days plus 3 left from last year give 28; 5 days in March and 10 in August
  // are confirmed, so 13 remain, and only the March days lie before TODAY. Taking 12 of 10 days
  // leaves 0 rather than -2, and an open holiday reduces nothing.
  it.each([
    [
      'plans and two confirmed holidays',
      [plan(YEAR, { annualLeave: 25 }), plan(YEAR - 1, { remainingDays: 3 })],
      [
        absence(HOLIDAY, 'confirmed', '2025-03-03', '2025-03-07'),
        absence(HOLIDAY, 'confirmed', '2025-08-04', '2025-08-13'),
      ],
      { annualHolidays: 28, confirmedHolidaysCount: 15, holidaysUntilTodayCount: 5, remainingHolidaysCount: 13 },
    ],
    [
      'only last year’s plan',
      [undefined, plan(YEAR - 1, { remainingDays: 4 })],
      [],
      { annualHolidays: 4, confirmedHolidaysCount: 0, holidaysUntilTodayCount: 0, remainingHolidaysCount: 4 },
    ],
    [
      'more taken than granted',
      [plan(YEAR, { annualLeave: 10 }), undefined],
      [absence(HOLIDAY, 'confirmed', '2025-07-01', '2025-07-12')],
      { annualHolidays: 10, confirmedHolidaysCount: 12, holidaysUntilTodayCount: 0, remainingHolidaysCount: 0 },
    ],
    [
      'an open holiday',
      [plan(YEAR, { annualLeave: 10 }), undefined],
      [absence(HOLIDAY, 'open', '2025-02-03', '2025-02-04')],
      { annualHolidays: 10, confirmedHolidaysCount: 0, holidaysUntilTodayCount: 0, remainingHolidaysCount: 10 },
    ],
    [
      'a holiday across the new year, in its second year',
      [plan(YEAR, { annualLeave: 10 }), undefined],
      [absence(HOLIDAY, 'confirmed', '2024-12-30', '2025-01-02', 1)],
      { annualHolidays: 10, confirmedHolidaysCount: 2, holidaysUntilTodayCount: 2, remainingHolidaysCount: 8 },
    ],
  ] as const)('%s', (_name, [current, previous], absences, expected) => {
    // The table is readonly through "as const", so the absences are copied into a mutable array.
    // Only the listed figures are compared; other fields of the summary may differ.
    expect(summary(current, previous, [...absences])).toMatchObject(expected);
  });

  it('counts sickness of any status starting this year and lists what ends today or later', () => {
    const rejected = absence(SICKNESS, 'rejected', '2025-02-10', '2025-02-11');
    // Adds nothing although 1 January falls in this year: sickness goes by its start date, while a
    // confirmed holiday is split at the new year. The count of 2 comes from the rejected record
    // alone.
    const lastYear = absence(SICKNESS, 'confirmed', '2024-12-30', '2025-01-01');
    const coming = absence(HOLIDAY, 'open', '2025-06-15', '2025-06-20');
    const result = summary(undefined, undefined, [lastYear, rejected, coming]);
    expect(result.sicknessCount).toBe(2);
    expect(result.absencesFromToday).toEqual([coming]);
    expect(result.calculateRemainingDays(undefined)).toBe(0);
  });
});

describe('buildCategorySummary', () => {
  // The fixed locale keeps the number format independent of the interface language.
  const format = (value: number, digits?: number) => numberToString(value, digits, undefined, 'en');
  it('gives one item per category name in order of first occurrence, unrounded', () => {
    // Records are grouped by name across statuses: 4 days in March and 1 in June give 5 U. The
    // sickness from 08:00 to 12:00 still counts as a whole day, and the record without a category
    // name yields no item.
    const items = buildCategorySummary(
      [
        absence(HOLIDAY, 'confirmed', '2025-03-03', '2025-03-06'),
        absence(SICKNESS, 'open', '2025-04-01', '2025-04-01', 0, ['08:00', '12:00']),
        absence({ name: 'Sonderurlaub', type: 'special' }, 'open', '2025-05-05', '2025-05-05'),
        absence(HOLIDAY, 'open', '2025-06-02', '2025-06-02'),
        absence({ type: 'holiday' }, 'open', '2025-07-01', '2025-07-01'),
      ],
      format,
    );
    expect(items).toEqual(['5 U', '1 K', '1 S']);
  });

  it('keeps a name with markup characters as text', () => {
    expect(
      buildCategorySummary([absence({ name: '<b>x', type: 'x' }, 'open', '2025-03-03', '2025-03-03')], format),
    ).toEqual(['1 <']);
  });
});

describe('absence row length', () => {
  // Knows two unit keys and returns any other key unchanged, so an unexpected lookup shows up in
  // the compared text.
  const t = (key: string) => ({ dayShort: 'd', hourShort: 'h' })[key] ?? key;
  // A span from 00:00 to 23:59 is worded in days, a part of one day in hours: 09:00 to 13:30 is
  // 4.5 h, with the decimal sign taken from the locale.
  it.each([
    ['a whole day', '2025-06-03T00:00:00', '2025-06-03T23:59:00', 0, 'en', '1 d'],
    ['a morning', '2025-06-03T09:00:00', '2025-06-03T13:30:00', 0, 'en', '4.5 h'],
    ['a morning in German', '2025-06-03T09:00:00', '2025-06-03T13:30:00', 0, 'de', '4,5 h'],
    ['three days', '2025-06-03T00:00:00', '2025-06-05T23:59:00', 0, 'en', '3 d'],
    ['three days with a free day', '2025-06-03T00:00:00', '2025-06-05T23:59:00', 1, 'en', '2 d'],
  ])('%s', (_name, start, end, free, locale, expected) => {
    expect(absenceLengthText(start, end, free, t, locale)).toBe(expected);
  });
});

describe('getPlannedHolidayDays', () => {
  it('shades open and confirmed holidays of the year, confirmed winning, each day counted once', () => {
    const { days, plannedHolidaysCount } = getPlannedHolidayDays(
      [
        absence(HOLIDAY, 'confirmed', '2024-12-30', '2025-01-02'),
        absence(HOLIDAY, 'open', '2025-03-03', '2025-03-05'),
        absence(HOLIDAY, 'confirmed', '2025-03-05', '2025-03-06'),
        absence(HOLIDAY, 'rejected', '2025-04-01', '2025-04-02'),
        absence(SICKNESS, 'confirmed', '2025-05-01', '2025-05-02'),
      ],
      2025,
    );
    // Months are keyed from zero, so 0 is January and 2 is March, while days keep their calendar
    // number. 5 March is in both an open and a confirmed holiday and ends up confirmed.
    expect(days).toEqual({
      0: { 1: 'confirmed', 2: 'confirmed' },
      2: { 3: 'open', 4: 'open', 5: 'confirmed', 6: 'confirmed' },
    });
    // Two days in January and four in March. Adding up the ranges would give 7, because 5 March
    // lies in two of them.
    expect(plannedHolidaysCount).toBe(6);
  });

  it('gives the year before its part of a holiday across the new year', () => {
    const { days, plannedHolidaysCount } = getPlannedHolidayDays(
      [absence(HOLIDAY, 'confirmed', '2024-12-30', '2025-01-02')],
      2024,
    );
    // Key 11 is December. The same holiday gives 2025 its two January days in the case above, so
    // no day is counted in both years.
    expect([days, plannedHolidaysCount]).toEqual([{ 11: { 30: 'confirmed', 31: 'confirmed' } }, 2]);
  });
});
