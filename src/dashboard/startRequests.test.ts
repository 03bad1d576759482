import { describe, expect, it } from 'vitest';
import { recordApiRequests } from '../test/requests';
import { signedInSession } from '../test/session';
import { answerTodayShift } from '../test/todayShift';
import { startFirstRequests } from './startRequests';

const STOPWATCH_ID = 9792;

// The demo's check-in window opens an hour before the start; no stopwatch of the worker runs in these cases.
describe('startFirstRequests: the check-in bar’s stopwatch and project', () => {
  it.each([
    ['inside its check-in window', -30, 60, true],
    ['hours before its check-in window', 300, 400, false],
  ])("for today's shift %s: asked only when the bar draws the shift", async (_, from, to, asked) => {
    const shift = answerTodayShift(from, to);
    shift.stopwatches = [{ '@id': `/api/project_stopwatches/${STOPWATCH_ID}`, id: STOPWATCH_ID }] as never;
    const seen = recordApiRequests();
    await startFirstRequests(signedInSession().store);
    const stopwatches = seen.filter((request) => request.url === `/api/project_stopwatches/${STOPWATCH_ID}`);
    expect(stopwatches).toHaveLength(asked ? 1 : 0);
    // Today's card draws the project either way.
    expect(seen.filter((request) => request.url === '/api/projects/9700')).toHaveLength(1);
  });
});
