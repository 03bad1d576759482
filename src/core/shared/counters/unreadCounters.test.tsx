import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushEffects } from '../../../test/render';
import { json, recordApiRequests, settleRequests, type SeenRequest } from '../../../test/requests';
import { messagesApi } from '../../api/endpoints/messages';
import { setToken } from '../../store/localStore';
import { createAppStore, type AppStore } from '../../store/store';
import { makeToken } from '../../../test/tokens';
import { useGetUnreadMessagesCount, useGetUnreadNotificationCount } from './unreadCounters';

const CONVERSATIONS_URL = '/api/message_conversations?participant=42&page=1&itemsPerPage=0&unreadMessages=true';
const NOTIFICATIONS_URL = '/api/user_notifications?page=1&itemsPerPage=0&isRead=false';

function signedInStore(): AppStore {
  setToken(makeToken({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'] }));
  return createAppStore();
}

function wrapperFor(store: AppStore) {
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

const count = (total: number) => json({ 'hydra:member': [], 'hydra:totalItems': total });

/** Answers the account and its contact; every list gets the next total of its sequence (the last repeats). */
function answerTotals(totals: Record<string, (number | 'fail')[]>): SeenRequest[] {
  const calls: Record<string, number> = {};
  return recordApiRequests((_request, seen) => {
    if (seen.url === '/api/me') return json({ id: 1, email: 'worker@example.com', contact: '/api/contacts/42' });
    if (seen.url === '/api/contacts/42') return json({ '@id': '/api/contacts/42', '@type': 'Contact', id: 42 });
    const list = Object.keys(totals).find((path) => seen.url.startsWith(path));
    if (!list) return json({}, 404);
    const index = (calls[list] = (calls[list] ?? -1) + 1);
    const sequence = totals[list]!;
    const total = sequence[Math.min(index, sequence.length - 1)]!;
    return total === 'fail' ? json({ 'hydra:description': 'down' }, 500) : count(total);
  });
}

const listRequests = (seen: SeenRequest[], url: string) => seen.filter((r) => r.url === url).length;

afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  {
    name: 'unread conversations',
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
    const { result } = renderHook(useCounter, { wrapper: wrapperFor(signedInStore()) });
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(result.current).toBe(2);
    expect(listRequests(seen, url)).toBe(1);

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

  it('sends nothing and reports no count while nobody is signed in', async () => {
    const seen = answerTotals({ [path]: [3] });
    const store = createAppStore();
    const { result } = renderHook(useCounter, { wrapper: wrapperFor(store) });
    await flushEffects();
    await settleRequests(store);
    expect(result.current).toBeUndefined();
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
    const calls = { list: 0 };
    recordApiRequests((request, seen) => {
      if (seen.url === '/api/me') return json({ id: 1, email: 'worker@example.com', contact: '/api/contacts/42' });
      if (seen.url === '/api/contacts/42') return json({ '@id': '/api/contacts/42', '@type': 'Contact', id: 42 });
      if (request.method === 'GET' && seen.url.startsWith(path)) return count(calls.list++ === 0 ? 2 : 1);
      return json({});
    });
    const store = signedInStore();
    const { result } = renderHook(useCounter, { wrapper: wrapperFor(store) });
    await waitFor(() => expect(result.current).toBe(2));
    await act(async () => {
      await write(store);
    });
    await waitFor(() => expect(result.current).toBe(1));
  });
});
