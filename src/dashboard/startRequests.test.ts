/*
 * Runs the start page's early requests against the fake server and compares the recorded URLs. One
 * group checks when the check-in bar's shift leads to a stopwatch request. The other runs the
 * start script's asks first, hands their time over through the window, and expects the app to
 * repeat the same URLs. It also covers how that time is used once and which answers may not hold
 * up others.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordApiRequests } from '../test/requests';
import { mswServer } from '../test/server';
import { signedInSession } from '../test/session';
import { answerTodayShift } from '../test/todayShift';
import { initiateTodayConfirmedShiftAsOf } from './checkin/todayShiftApi';
import { askStart } from './startAsks';
import { startFirstRequests } from './startRequests';

const STOPWATCH_ID = 9792;

// The demo's check-in window opens an hour before the start; no stopwatch of the worker runs in these cases.
describe('startFirstRequests: the check-in bar’s stopwatch and project', () => {
  it.each([
    ['inside its check-in window', -30, 60, true],
    ['hours before its check-in window', 300, 400, false],
  ])("for today's shift %s: asked only when the bar draws the shift", async (_, from, to, asked) => {
    const shift = answerTodayShift(from, to);
    // Gives today's shift a stopwatch to name, so a missing request in the second case comes from
    // the window check and not from a missing id.
    shift.stopwatches = [{ '@id': `/api/project_stopwatches/${STOPWATCH_ID}`, id: STOPWATCH_ID }] as never;
    const seen = recordApiRequests();
    // The promise settles only after the follow-up requests it waits for, so the record can be
    // counted right away.
    await startFirstRequests(signedInSession().store);
    const stopwatches = seen.filter((request) => request.url === `/api/project_stopwatches/${STOPWATCH_ID}`);
    expect(stopwatches).toHaveLength(asked ? 1 : 0);
    // Today's card draws the project either way.
    expect(seen.filter((request) => request.url === '/api/projects/9700')).toHaveLength(1);
  });
});

describe('startFirstRequests and the start script', () => {
  // Months count from 0, so this is 1 January 2027, 08:30:15 local time, the text the assertions
  // below look for.
  const NOW = new Date(2027, 0, 1, 8, 30, 15);
  const asked = (seen: { url: string }[]) => seen.map((request) => request.url);

  it("asks what the script asked ahead, at the script's time, and beyond it only what hangs on answers", async () => {
    const { store } = signedInSession();
    const authorization = `Bearer ${localStorage.getItem('mivo_user.token')}`;
    const me: unknown = await (await fetch('/api/me', { headers: { authorization } })).json();
    const ahead: string[] = [];
    const now = askStart(
      me,
      (path) => {
        // Brings each path to exactly one leading slash, the form of the recorded URLs it is
        // compared with.
        const url = `/${path.replace(/^\/+/, '')}`;
        ahead.push(url);
        // As the script reads them: a picture is no JSON.
        return fetch(url, { headers: { authorization } })
          .then((answer) => answer.json())
          .catch(() => null);
      },
      NOW,
    );
    // The check-in bar's stopwatch follows the running shift's answer.
    await vi.waitFor(() => expect(ahead.some((url) => url.startsWith('/api/project_stopwatches/'))).toBe(true));
    // Must be set before the app's requests start, since they take this value and delete it. Its
    // age is measured from `at`, so that has to be the real current time, while the text may name
    // a moment far away.
    window.__startNow = { text: now, at: Date.now() };
    // Recording starts after the script's own fetches, so `seen` holds the app's requests alone.
    const seen = recordApiRequests();
    await startFirstRequests(store);
    expect(ahead).not.toHaveLength(0);
    // The unread counts and the user's own picture wait for the first screen.
    expect(ahead.filter((url) => /unread|isRead|contact_images/.test(url))).toEqual([]);
    // Each URL the script asked must turn up among the app's. A difference in the time or in a
    // filter would make another URL, and the early answer would go unused.
    expect(asked(seen)).toEqual(expect.arrayContaining(ahead));
    expect(ahead).toEqual(expect.arrayContaining([expect.stringMatching(/^\/api\/projects\/\d+$/)]));
    // No URL twice: the running and today's shifts may name the same project, which is then asked
    // once.
    expect(new Set(ahead).size).toBe(ahead.length);
    // Only the account is the app's alone.
    const beyond = asked(seen).filter((url) => !ahead.includes(url) && url !== '/api/settings/public');
    // The test fetched the account itself and passed it in, so that URL is not in `ahead`.
    expect(beyond).toEqual(['/api/me']);
    expect(asked(seen).filter((url) => url.includes('start%5D=asc&mivoStatus=active'))[0]).toContain(
      encodeURIComponent('2027-01-01T08:30:15'),
    );
  });

  it("asks today's confirmed shift as of the script's time once; a reload asks as of its own moment", async () => {
    const { store } = signedInSession();
    const seen = recordApiRequests();
    const first = initiateTodayConfirmedShiftAsOf(store.dispatch, 1, '2027-01-01T08:30:15');
    await first;
    // Runs the same cached query a second time, which must not send the script's time again.
    await first.refetch();
    first.unsubscribe();
    const confirmed = asked(seen).filter((url) => url.includes('status=confirmed'));
    expect(confirmed).toHaveLength(2);
    expect(confirmed[0]).toContain(encodeURIComponent('2027-01-01T08:30:15'));
    expect(confirmed[1]).not.toContain(encodeURIComponent('2027-01-01T08:30:15'));
  });

  it("asks the running stopwatch's project and stopwatch without waiting for today's confirmed shift", async () => {
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // handler is set up; the empty function only gives it a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    mswServer.use(
      http.get('*/api/project_shifts', async ({ request }) => {
        // Then on to the fake server's own handler.
        if (new URL(request.url).search.includes('status=confirmed')) await held;
      }),
    );
    const seen = recordApiRequests();
    const done = startFirstRequests(signedInSession().store);
    // The confirmed shift's answer is still held here. If the stopwatch request waited for it,
    // this would time out.
    await vi.waitFor(() => expect(asked(seen).some((url) => url.startsWith('/api/project_stopwatches/'))).toBe(true));
    release();
    await done;
  });
});
