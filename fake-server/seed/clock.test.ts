/*
 * Checks the two clock methods whose results depend on the time of day. Each row passes its own
 * `now`, so the outcome does not depend on when the tests run; every result must match to the
 * minute and must not lie after `now`.
 */
import { describe, expect, it } from 'vitest';
import { createClock } from './clock.ts';

/**
 * Sixteen characters reach exactly to the minutes, as in "2026-05-04T08:00".
 */
const localText = (text: string) => text.slice(0, 16);

// At 08:03 the planned 08:00 has passed but is less than five minutes old, so the result is 07:58.
describe('begunToday', () => {
  it.each([
    ['after the planned time', '2026-05-04T14:20:30', '08:00', '2026-05-04T08:00'],
    ['just after it, within the lead', '2026-05-04T08:03:00', '08:00', '2026-05-04T07:58'],
    ['before it', '2026-05-04T02:30:45', '08:00', '2026-05-04T02:25'],
    ['right after midnight', '2026-05-04T00:02:00', '08:00', '2026-05-04T00:00'],
  ])('%s', (_case, now, time, expected) => {
    const started = createClock(new Date(now)).begunToday(time);
    expect(localText(started)).toBe(expected);
    expect(new Date(started).getTime()).toBeLessThanOrEqual(new Date(now).getTime());
  });
});

// At 00:02 both 60 and 5 minutes ago fall on the day before, so both become 00:00.
describe('agoToday', () => {
  it.each([
    [
      'in the afternoon',
      '2026-05-04T14:20:30',
      [300, 120, 0],
      ['2026-05-04T09:20', '2026-05-04T12:20', '2026-05-04T14:20'],
    ],
    [
      'early in the morning',
      '2026-05-04T01:00:00',
      [300, 30, 0],
      ['2026-05-04T00:00', '2026-05-04T00:30', '2026-05-04T01:00'],
    ],
    ['right after midnight', '2026-05-04T00:02:00', [60, 5], ['2026-05-04T00:00', '2026-05-04T00:00']],
  ])('%s keeps the order, in the past and today', (_case, now, minutes, expected) => {
    const clock = createClock(new Date(now));
    const times = minutes.map((ago) => clock.agoToday(ago));
    expect(times.map(localText)).toEqual(expected);
    for (const time of times) expect(new Date(time).getTime()).toBeLessThanOrEqual(new Date(now).getTime());
  });
});
