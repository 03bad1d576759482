/*
 * Builds the board seed at four times of one day and checks the rules its relative times must
 * keep: nothing begun lies in the future, nothing ends before it starts, and today's shifts stay
 * within today. The clock is created from a fixed date, so results do not depend on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { createClock } from './clock.ts';
import { WORKER_LIVEMODE_SEED_IDS, workerLivemodeSeed } from './workerLivemode.ts';

const { shifts } = WORKER_LIVEMODE_SEED_IDS;
const pad = (value: number) => String(value).padStart(2, '0');
const localText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

describe("the worker's project board seed", () => {
  // At 00:02 a plain "330 minutes ago" would fall on the day before; at 05:40 it is 00:10, still
  // the same day.
  it.each(['2026-05-04T00:02:00', '2026-05-04T05:40:00', '2026-05-04T13:15:00', '2026-05-04T23:58:00'])(
    'built at %s keeps the stopwatches and entries begun, in order, and the day on the day',
    (at) => {
      const now = new Date(at);
      const family = workerLivemodeSeed(createClock(now));
      const records = (name: string) => family.collections.find((entry) => entry.collection === name)!.records;
      const nowText = localText(now);
      for (const record of [...records('project_stopwatches'), ...records('project_timesheets')]) {
        // Both texts are zero-padded and equally long, so string order is time order.
        expect(String(record.start) <= nowText).toBe(true);
        if (record.end !== null) {
          expect(String(record.start) <= String(record.end)).toBe(true);
          expect(String(record.end) <= nowText).toBe(true);
        }
      }
      const day = nowText.slice(0, 10);
      for (const shift of records('project_shifts')) {
        const onDay = String(shift.start).slice(0, 10) === day && String(shift.end).slice(0, 10) === day;
        // Yesterday's shift is expected to fail the day check, the others to pass it.
        expect(onDay).toBe(shift.id !== shifts.yesterdayRunning);
      }
      // The editor's entries follow one another.
      const entries = records('project_timesheets').filter(
        (entry) => entry.shift === `/api/project_shifts/${shifts.stopped}`,
      );
      // Touching is allowed: one entry may end at the minute the next begins.
      for (let index = 1; index < entries.length; index += 1)
        expect(String(entries[index - 1]!.end) <= String(entries[index]!.start)).toBe(true);
    },
  );
});
