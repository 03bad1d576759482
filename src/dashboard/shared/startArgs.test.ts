/*
 * Compares the hand-written local time and day window with what dayjs and the period helpers
 * produce, then checks how takeStartNow chooses between the time kept on window and the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import { getPeriodBounds, getPeriodDuringString } from '../../kit';
import { LOCAL_DATE_TIME, localDateTime, todayDuring } from './startArgs';
import { takeStartNow } from './useRequestNow';

// The start script has no date library: its local times must read as the app's own did.
describe('local times of the start page reads', () => {
  // The dates cover padding of month and day, the last second of a year, 02:30 on days when
  // European clocks change, and a year that needs a leading zero, 0999.
  it.each([
    new Date(2027, 0, 1, 0, 0, 0),
    new Date(2026, 11, 31, 23, 59, 59),
    new Date(2027, 2, 28, 2, 30, 5),
    new Date(2027, 9, 31, 2, 30, 5),
    new Date(999, 5, 7, 9, 8, 7),
  ])('%s as the date library writes it, and its day as a "during" window', (date) => {
    const now = localDateTime(date);
    expect(now).toBe(dayjs(date).format(LOCAL_DATE_TIME));
    expect(todayDuring(now)).toBe(getPeriodDuringString(getPeriodBounds(dayjs(now), 'day')));
  });
});

describe("the start's own time", () => {
  // The kept time lives on window, so a leftover would reach the next test.
  afterEach(() => {
    delete window.__startNow;
    vi.useRealTimers();
  });

  it("takes the start script's time while it is recent, once", () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 8, 0, 5) });
    // Five seconds old is still accepted. The second call reads the clock, 08:00:05, because the
    // first used the record up.
    window.__startNow = { text: '2027-01-01T08:00:00', at: Date.now() - 5000 };
    expect(takeStartNow()).toBe('2027-01-01T08:00:00');
    expect(takeStartNow()).toBe('2027-01-01T08:00:05');
  });

  it.each([
    ['an old one', (at: number) => ({ text: '2027-01-01T07:00:00', at: at - 3_600_000 })],
    ['one from the future', (at: number) => ({ text: '2027-01-01T08:01:00', at: at + 55_000 })],
    ['one without a time of taking', () => ({ text: '2027-01-01T08:00:00' })],
    ['no text', (at: number) => ({ text: 42, at })],
    ['no record', () => 'now'],
  ])('takes its own instead of %s', (_case, kept) => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 8, 0, 5) });
    window.__startNow = kept(Date.now()) as never;
    expect(takeStartNow()).toBe('2027-01-01T08:00:05');
  });
});
