/*
 * Pins down which inputs wrapDate finds valid, which it counts as value dates, and how it formats
 * and numbers weekdays. The date library's locale is global and some tests change it, so it is set
 * back to English after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from './dayjs';
import { wrapDate, type DateValue } from './wrapDate';

afterEach(() => {
  dayjs.locale('en');
});

describe('wrapDate', () => {
  // Being valid and being a value date are separate results. '2024-03-05' is valid but no value
  // date until its own pattern is passed, and an offset does not help a text whose hour is 25.
  it.each<[string, DateValue | undefined, string | undefined, boolean, boolean]>([
    // label, argument, pattern, isValueDate, isValid
    ['date, time and the device offset', '2024-03-05T09:07:00+00:00', undefined, true, true],
    ['date, time and another offset', '2024-03-05T09:07:00+05:30', undefined, true, true],
    ['date, time and Z', '2024-03-05T09:07:00Z', undefined, true, true],
    ['the date alone', '2024-03-05', undefined, false, true],
    ['date and time without offset', '2024-03-05T09:07:00', undefined, false, true],
    ['an hour out of range', '2024-03-05T25:07:00+01:00', undefined, false, false],
    ['the date alone in its own pattern', '2024-03-05', 'YYYY-MM-DD', true, true],
    ['a text that is no date', 'someday', 'YYYY-MM-DD', false, false],
    ['an empty text', '', undefined, false, false],
    ['a native date', new Date(2024, 2, 5), undefined, true, true],
    ['a date-library date', dayjs('2024-03-05'), undefined, true, true],
  ])('%s', (_, argument, pattern, valueDate, valid) => {
    const wrapped = wrapDate(argument);
    expect(wrapped.isValueDate(pattern)).toBe(valueDate);
    expect(wrapped.isValid()).toBe(valid);
  });

  it('stands for now without an argument, which is no value date', () => {
    // Stops the clock, so that now can be compared to the millisecond. Months count from 0 in a
    // native date, so 2 is March.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7) });
    const wrapped = wrapDate();
    expect(wrapped.isValueDate()).toBe(false);
    expect(wrapped.value().valueOf()).toBe(new Date(2024, 2, 5, 9, 7).valueOf());
    vi.useRealTimers();
  });

  it('formats with DD.MM.YYYY unless told otherwise and gives the native date', () => {
    const wrapped = wrapDate('2024-03-05T09:07:00');
    expect(wrapped.format()).toBe('05.03.2024');
    expect(wrapped.format('HH:mm')).toBe('09:07');
    expect(wrapped.toDate()).toEqual(new Date(2024, 2, 5, 9, 7));
  });

  // Monday has to be 0 and Sunday 6 in both languages, whichever day a locale starts its week on.
  describe.each(['de', 'en'])('weekday in %s', (language) => {
    it.each([
      ['2024-03-04', 'Monday', 0],
      ['2024-03-06', 'Wednesday', 2],
      ['2024-03-10', 'Sunday', 6],
    ])('%s (%s) is %i', (date, _, weekday) => {
      // Set before the date is wrapped, because a dayjs object takes the global locale when it is
      // created.
      dayjs.locale(language);
      expect(wrapDate(date).weekday()).toBe(weekday);
    });
  });
});
