/*
 * Pins down the date range, number and whitespace helpers with worked values. Durations are built
 * from two dates and then written as text through the number formatter, so rounding and the German
 * decimal comma show up in the duration cases too. Inputs carry no zone and are read as local
 * time, which keeps the expected values the same on machines in different zones.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../dates/dayjs';
import { getDuration, getDurationDaysText, getDurationHoursText, isFullDayRange } from './getDuration.helper';
import { getDuringString } from './getDuringString.helper';
import { formatPercentage, numberToString } from './numberToString.helper';
import { normalizeWhitespace, removeAllWhitespace } from './string.helper';

const hours = (value: number) => dayjs.duration(value, 'hours');

describe('getDuration', () => {
  // Monday to Friday of one week.
  const monday = '2024-03-04T00:00:00';
  const friday = '2024-03-08T23:59:00';

  it('runs from the first day 00:00 to the last day 23:59 and counts as whole days', () => {
    const value = getDuration('2024-03-04T10:15:00', '2024-03-08T08:00:00')!;
    // Both clock times are replaced, so Monday 00:00 to Friday 23:59 gives 7199 minutes. That is
    // 4.999 days, which one decimal rounds to "5".
    expect(value.asMinutes()).toBe(4 * 24 * 60 + 23 * 60 + 59);
    expect(getDurationDaysText(value)).toBe('5');
  });

  it('leaves free days out at the end', () => {
    // Two free days move the end from Friday to Wednesday 23:59; the remaining 2.999 days round to
    // "3".
    expect(getDurationDaysText(getDuration(monday, friday, 2))).toBe('3');
  });

  it('keeps the exact times without whole days', () => {
    expect(getDuration('2024-03-04T08:00:00', '2024-03-04T16:30:00', 0, false)!.asHours()).toBe(8.5);
    // One free day moves the end to 5 March 16:30, which is 24 + 8.5 hours after the start.
    expect(getDuration('2024-03-04T08:00:00', '2024-03-06T16:30:00', 1, false)!.asHours()).toBe(32.5);
  });

  it('keeps the seconds of start and end with whole days', () => {
    const value = getDuration('2024-03-04T10:00:30', '2024-03-04T10:00:00')!;
    // The range becomes 00:00:30 to 23:59:00, so the start's 30 seconds are missing from the
    // total.
    expect(value.asSeconds()).toBe(23 * 3600 + 59 * 60 - 30);
  });

  it.each([
    [undefined, friday],
    [monday, null],
    ['', friday],
  ])('is none for a missing date (%o, %o)', (start, end) => {
    expect(getDuration(start, end)).toBeUndefined();
  });

  it('is negative when the end lies before the start, and its texts are "0"', () => {
    const value = getDuration('2024-03-08T10:00:00', '2024-03-04T10:00:00', 0, false)!;
    expect(value.asHours()).toBeLessThan(0);
    expect([getDurationDaysText(value), getDurationHoursText(value)]).toEqual(['0', '0']);
  });

  // With one decimal, 7.25 is a tie and rounds away from zero to 7,3.
  it.each([
    [hours(7.5), '7,5'],
    [hours(7.25), '7,3'],
    [hours(0), '0'],
    [undefined, '0'],
  ])('writes %o hours as %s', (value, text) => {
    expect(getDurationHoursText(value)).toBe(text);
  });
});

describe('isFullDayRange', () => {
  it.each([
    ['2024-03-04T00:00:00', '2024-03-04T23:59:00', true],
    ['2024-03-04T00:00:00', '2024-03-06T23:59:59', true],
    ['2024-03-04T00:01:00', '2024-03-04T23:59:00', false],
    ['2024-03-04T00:00:00', '2024-03-04T23:00:00', false],
    [null, '2024-03-04T23:59:00', false],
  ])('%o to %o is %s', (start, end, expected) => {
    expect(isFullDayRange(start, end)).toBe(expected);
  });
});

describe('getDuringString', () => {
  // The same window as dayjs values, Date objects and strings has to give one text. Months of the
  // Date constructor count from 0, so 2 is March.
  it.each([
    [dayjs('2024-03-01T08:00:00'), dayjs('2024-03-01T17:30:00')],
    [new Date(2024, 2, 1, 8, 0), new Date(2024, 2, 1, 17, 30)],
    ['2024-03-01T08:00:00', '2024-03-01T17:30:00'],
  ])('writes the window in local time without zone (%o)', (start, end) => {
    expect(getDuringString(start, end)).toBe('2024-03-01T08:00:00;2024-03-01T17:30:00');
  });
});

describe('numberToString', () => {
  // Left-out arguments fall back to one decimal and German. In the row with at most 1 and at least
  // 3 decimals the minimum is cut to 1, giving "5.0".
  it.each([
    [1234.56, 2, undefined, 'de', '1.234,56'],
    [1234.56, 2, undefined, 'en', '1,234.56'],
    [1234.56, undefined, undefined, undefined, '1.234,6'],
    [0, undefined, undefined, undefined, '0'],
    [5, 2, 2, 'de', '5,00'],
    [5, 1, 3, 'en', '5.0'],
    [-2.345, 2, undefined, 'en', '-2.35'],
  ])('%s with at most %s and at least %s decimals in %s is %s', (value, max, min, locale, text) => {
    expect(numberToString(value, max, min, locale)).toBe(text);
  });

  it.each([undefined, null, Number.NaN])('gives the empty text for %s', (value) => {
    expect(numberToString(value)).toBe('');
  });
});

describe('formatPercentage', () => {
  // A zero or negative operand is answered before the division, so 1 of 0 gives "0%" and not an
  // infinite share.
  it.each([
    [1, 3, undefined, 'de', '33%'],
    [1, 3, 1, 'de', '33,3%'],
    [1, 3, 1, 'en', '33.3%'],
    [3, 2, undefined, 'de', '150%'],
    [0, 3, undefined, 'de', '0%'],
    [1, 0, undefined, 'de', '0%'],
    [-1, 3, undefined, 'de', '0%'],
  ])('%s of %s (%s decimals, %s) is %s', (one, two, max, locale, text) => {
    expect(formatPercentage(one, two, max, locale)).toBe(text);
  });
});

describe('whitespace', () => {
  it('collapses runs of whitespace and trims', () => {
    expect(normalizeWhitespace(' \tHaupt\nstraße  1 \r\n')).toBe('Haupt straße 1');
  });

  it('removes all whitespace', () => {
    expect(removeAllWhitespace('DE12 3456\t78\n')).toBe('DE12345678');
  });
});
