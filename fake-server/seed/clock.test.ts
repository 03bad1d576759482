import { describe, expect, it } from 'vitest';
import { createClock } from './clock.ts';

const localText = (text: string) => text.slice(0, 16);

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
