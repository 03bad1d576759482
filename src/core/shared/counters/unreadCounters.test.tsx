/*
 * Renders both unread-count hooks against a mocked server and checks which requests they send,
 * when they send them and which count they show. A table runs the same tests for either hook, and
 * the last block checks that a write brings a fresh count. The answers are scripted per list path,
 * and the recorded requests are then compared by URL.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushEffects, storeWrapper } from '../../../test/render';
import { json, recordApiRequests, type SeenRequest, settleRequests, signedInStore } from '../../../test/requests';
import { mswServer } from '../../../test/server';
import { holdIdle } from '../../../test/idle';
import { messagesApi } from '../../api/endpoints/messages';
import { createAppStore, type AppStore } from '../../store/store';
import { useGetUnreadMessagesCount, useGetUnreadNotificationCount } from './unreadCounters';

/**
 * Requests are matched on the full text, so a changed argument or parameter order makes a
 * counter's requests go uncounted. The participant has to be the contact that the signed-in test
 * account resolves to.
 */
const CONVERSATIONS_URL = '/api/message_conversations?participant=1&page=1&itemsPerPage=0&unreadMessages=true';
const NOTIFICATIONS_URL = '/api/user_notifications?page=1&itemsPerPage=0&isRead=false';

/**
 * The member list stays empty while the total is set, so a hook that counted records instead of
 * reading the total would show 0.
 */
const count = (total: number) => json({ 'hydra:member': [], 'hydra:totalItems': total });

/** Every named list gets the next total of its sequence (the last repeats); the account and contact are the worker's. */
function answerTotals(totals: Record<string, (number | 'fail')[]>): SeenRequest[] {
  mswServer.use(
    ...Object.entries(totals).map(([path, sequence]) => {
      // Raised before each answer, so the first request reads entry 0. With [2, 'fail', 5] the
      // requests get 2, a 500, 5, and then 5 again, because Math.min stops at entry 2.
      let index = -1;
      return http.get(`*${path}`, () => {
        index += 1;
        // The sequence needs at least one entry: for an empty one the index would be -1 and the
        // total undefined.
        const total = sequence[Math.min(index, sequence.length - 1)]!;
        return total === 'fail' ? json({ 'hydra:description': 'down' }, 500) : count(total);
      });
    }),
  );
  return recordApiRequests();
}

const listRequests = (seen: SeenRequest[], url: string) => seen.filter((r) => r.url === url).length;

// Restoring here rather than inside the tests keeps a failed assertion from leaving fake timers to
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// The intervals are written out rather than imported, so a change to a polling constant fails here
// until the table follows.
describe.each([
  {
    name: 'unread conversations',
    // Called by renderHook as the hook itself; returning just the number lets both counters share
    // the same tests.
    useCounter: () => useGetUnreadMessagesCount().unreadMessagesCount,
    path: '/api/message_conversations',
    url: CONVERSATIONS_URL,
    interval: 180_000,
  },
  {
    name: 'unread notifications',
    useCounter: () => useGetUnreadNotificationCount().newNotificationsCount,
    path: '/api/user_notifications',
    url: NOTIFICATIONS_URL,
    interval: 60_000,
  },
])('$name counter', ({ useCounter, path, url, interval }) => {
  it('asks for the total only and repeats the request at its interval, keeping the last total through a failure', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const seen = answerTotals({ [path]: [2, 'fail', 5] });
    const { result } = renderHook(useCounter, { wrapper: storeWrapper(signedInStore()) });
    // The first screen's idle moment, then the first answer.
    await act(() => vi.advanceTimersByTimeAsync(50));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(result.current).toBe(2);
    expect(listRequests(seen, url)).toBe(1);

    // For the 180 000 ms counter the clock now stands at 100 + 179 000 = 179 100 ms, short of a
    // full interval. The next 1 000 ms bring it to 180 100, past the interval of a poll that
    // started within the first 100 ms.
    await act(() => vi.advanceTimersByTimeAsync(interval - 1_000));
    expect(listRequests(seen, url)).toBe(1);

    // The failed poll changes nothing visible.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(listRequests(seen, url)).toBe(2);
    expect(result.current).toBe(2);

    await act(() => vi.advanceTimersByTimeAsync(interval));
    expect(listRequests(seen, url)).toBe(3);
    expect(result.current).toBe(5);
  });

  it('asks only once the first screen is drawn', async () => {
    // Taken before the render, so the idle moment is already held back when the hook starts to
    // wait for it.
    const idle = holdIdle();
    const seen = answerTotals({ [path]: [4] });
    const store = signedInStore();
    const { result } = renderHook(useCounter, { wrapper: storeWrapper(store) });
    // The account and its contact are in: the counter could ask now.
    await waitFor(() => expect(seen.some((request) => request.url.startsWith('/api/contacts/'))).toBe(true));
    await settleRequests(store);
    await flushEffects();
    // The sign-in requests have settled by now, so zero list requests shows that the hook is
    // waiting for the screen and not for the contact.
    expect(listRequests(seen, url)).toBe(0);
    expect(result.current).toBeUndefined();
    await idle.release();
    await waitFor(() => expect(result.current).toBe(4));
    expect(listRequests(seen, url)).toBe(1);
  });

  it('sends nothing and reports no count while nobody is signed in', async () => {
    const seen = answerTotals({ [path]: [3] });
    const store = createAppStore();
    const { result } = renderHook(useCounter, { wrapper: storeWrapper(store) });
    await flushEffects();
    await settleRequests(store);
    expect(result.current).toBeUndefined();
    // The whole log is empty, so the account is not asked for either.
    expect(seen).toEqual([]);
  });
});

describe('unread counters and writes', () => {
  it.each([
    [
      'reading a conversation',
      '/api/message_conversations',
      (store: AppStore) =>
        store.dispatch(
          messagesApi.endpoints.putMessageConversationReadUnread.initiate({ id: 3, body: { status: 'read' } }),
        ),
      () => useGetUnreadMessagesCount().unreadMessagesCount,
    ],
    [
      'marking all notifications read',
      '/api/user_notifications',
      (store: AppStore) => store.dispatch(messagesApi.endpoints.postUserNotificationMarkAllAsRead.initiate()),
      () => useGetUnreadNotificationCount().newNotificationsCount,
    ],
  ])('%s updates the count at once, without waiting for the next poll', async (_name, path, write, useCounter) => {
    // The post-increment gives the first list read 2 and each later one 1. The second handler
    // answers the writes, whose paths lie below the list's.
    const calls = { list: 0 };
    mswServer.use(
      http.get(`*${path}`, () => count(calls.list++ === 0 ? 2 : 1)),
      http.all(`*${path}/*`, () => json({})),
    );
    const store = signedInStore();
    const { result } = renderHook(useCounter, { wrapper: storeWrapper(store) });
    await waitFor(() => expect(result.current).toBe(2));
    await act(async () => {
      await write(store);
    });
    // waitFor gives up after about a second by default, far sooner than the shorter poll of 60 000
    // ms, so the new count has to come from the write.
    await waitFor(() => expect(result.current).toBe(1));
  });
});
