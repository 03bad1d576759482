/*
 * Pins down the bounds of the check-in window, the whole-minute rule for a finished shift, and
 * which list wins when a shift is picked. The time checks pass in their own moment, so the results
 * do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectShift } from '../../core/api/models/projects';
import { dayjs } from '../../core/shared/dates';
import { isShiftOverAt, nextLiveFlag, pickShift } from './liveWindow';

const at = (time: string) => dayjs(`2026-05-04T${time}`);
const shift = (id: number) => ({ id, start: '2026-05-04T10:00:00', end: '2026-05-04T12:00:00' }) as ProjectShift;

describe('the live window', () => {
  // Live strictly between 10:00:00 and 12:00:00; each case overrides only the field it is about.
  const base = { start: '2026-05-04T10:00:00', end: '2026-05-04T12:00:00', checkinRange: 0, isStopwatchRunning: false };
  it.each([
    ['no range: the start itself is not live yet', base, '10:00:00', false],
    ['no range: a second after the start', base, '10:00:01', true],
    ['the end itself is not live', base, '12:00:00', false],
    ['a range of 900 s: 09:45:00 is the bound, excluded', { ...base, checkinRange: 900 }, '09:45:00', false],
    ['a range of 900 s: live from 09:45:01', { ...base, checkinRange: 900 }, '09:45:01', true],
    ['after the end with the stopwatch running or paused', { ...base, isStopwatchRunning: true }, '12:00:01', true],
    ['after the end without a running stopwatch', base, '12:00:01', false],
    ['a day later, the stopwatch still running', { ...base, isStopwatchRunning: true }, '23:59:00', true],
    ['an unusable range counts as none', { ...base, checkinRange: Number.NaN }, '09:59:59', false],
  ])('%s', (_name, check, time, expected) => {
    // The previous flag is the opposite of the expected one, so a version that merely returned it
    // would fail in each case.
    expect(nextLiveFlag(!expected, check, at(time))).toBe(expected);
  });

  // Both flag values are tried, because a fixed answer would pass with one of them.
  it.each([true, false])('leaves the flag as it was (%s) for a shift without end', (previous) => {
    expect(nextLiveFlag(previous, { ...base, end: null }, at('11:00:00'))).toBe(previous);
    expect(nextLiveFlag(previous, { ...base, end: 'no date' }, at('11:00:00'))).toBe(previous);
  });

  it('counts a shift as over only once the minute after its end has begun', () => {
    // 12:00:59 still lies in the minute of the end, so the seconds do not count.
    expect(isShiftOverAt('2026-05-04T12:00:00', at('12:00:59'))).toBe(false);
    expect(isShiftOverAt('2026-05-04T12:00:00', at('12:01:00'))).toBe(true);
    expect(isShiftOverAt(null, at('23:00:00'))).toBe(false);
  });
});

describe('picking the shift', () => {
  it.each([
    ['the running shift before today’s', [shift(1)], [shift(2)], 1],
    ['today’s shift when none runs', [], [shift(2)], 2],
    ['an odd entry is passed over', [null as unknown as ProjectShift], [shift(2)], 2],
    ['nothing at all', undefined, undefined, undefined],
  ])('%s', (_name, running, today, expected) => {
    expect(pickShift(running, today)?.id).toBe(expected);
  });
});
