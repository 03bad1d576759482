/*
 * Checks how timeText words a moment against a fixed now, in both languages. Now is passed in and
 * the moments carry no offset, so the results depend on neither the clock nor the time zone.
 */
import { describe, expect, it } from 'vitest';
import { namedDatePatterns } from './dateFormats';
import { dayjs } from './dayjs';
import { timeText } from './relativeTimes';

/**
 * So close to midnight, 23:59 is only two minutes back and still has to read as yesterday:
 * calendar days decide, not elapsed hours.
 */
const NOW = dayjs('2026-06-10T00:01:00'); // a Wednesday, just after midnight

describe('timeText', () => {
  // The weekday form reaches six days back: 4 June still reads as last Thursday, while 3 June,
  // seven days back, shows its date.
  it.each([
    ['de', '2026-06-09T23:56:00', true, 'Gestern'],
    ['en', '2026-06-09T23:59:00', true, 'Yesterday'],
    ['de', '2026-06-09T23:59:00', false, 'Gestern 23:59'],
    ['en', '2026-06-07T10:00:00', true, 'Last Sunday'],
    ['de', '2026-06-04T10:00:00', false, 'Letzten Donnerstag 10:00'],
    ['en', '2026-06-03T10:00:00', true, '03/06/2026'],
    ['de', '2026-06-03T10:00:00', false, '03.06.2026 10:00'],
    ['', '', true, ''],
    ['de', 'kein Datum', true, ''],
  ])('%s %s (day only %s) reads %j', (language, value, dayOnly, text) => {
    expect(timeText(value, { language, patterns: namedDatePatterns(language), dayOnly, now: NOW })).toBe(text);
  });

  it('gives the current day as a relative time without suffix', () => {
    const now = dayjs('2026-06-10T12:00:00');
    const fiveMinutesAgo = '2026-06-10T11:55:00';
    expect(timeText(fiveMinutesAgo, { language: 'en', patterns: namedDatePatterns('en'), now })).toBe('5 minutes');
    expect(timeText(fiveMinutesAgo, { language: 'de', patterns: namedDatePatterns('de'), now })).toBe('5 Minuten');
  });

  it('adds the suffix when asked, and dates a later day like an older one', () => {
    const now = dayjs('2026-06-10T12:00:00');
    const en = { language: 'en', patterns: namedDatePatterns('en'), now };
    expect(timeText('2026-06-10T11:30:00', { ...en, withSuffix: true })).toBe('30 minutes ago');
    // Tomorrow gets no wording of its own and shows date and time, as dayOnly is not set.
    expect(timeText('2026-06-11T09:00:00', en)).toBe('11/06/2026 09:00');
    expect(timeText('2026-06-15T09:00:00', en)).toBe('15/06/2026 09:00');
  });
});
