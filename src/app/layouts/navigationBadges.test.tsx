/*
 * Mounts the two unread counters in bottom-bar links and checks their badges against recorded
 * requests. One test signs out while the counters are shown and expects polling to stop; the other
 * sends totals of the wrong type. Both first wait for a numeric badge, so an empty one later is a
 * result and not a counter still loading.
 */
import { act, screen } from '@testing-library/react';
import { http } from 'msw';
import { Icons } from 'quorvan-ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render';
import { json, recordApiRequests, sentTo } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession as signedInAtFakeServer } from '../../test/session';
import { logout } from '../../core/api/session';
import {
  UNREAD_MESSAGES_POLLING_INTERVAL,
  useGetUnreadMessagesCount,
  useGetUnreadNotificationCount,
} from '../../core/shared/counters/unreadCounters';
import { MobileNavigationLink } from './MobileNavigationLink';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Keeps both counter hooks mounted across the sign-out, so unmounting cannot be what ends their
 * polling.
 */
function UnreadBadges() {
  const { unreadMessagesCount } = useGetUnreadMessagesCount();
  const { newNotificationsCount } = useGetUnreadNotificationCount();
  return (
    <>
      <MobileNavigationLink to="/messages" height={64} label="Messages" badgeCount={unreadMessagesCount}>
        <Icons.CommunicationIcon />
      </MobileNavigationLink>
      <MobileNavigationLink to="/notifications" height={64} label="Notifications" badgeCount={newNotificationsCount}>
        <Icons.AlertIcon />
      </MobileNavigationLink>
    </>
  );
}

/**
 * Returns what the entry shows besides its label: digits for a badge, an empty text for none.
 */
const badgeOf = (label: string) => screen.getByText(label).closest('button, a')?.textContent?.replace(label, '');

describe('unread counters and the session', () => {
  it('stop polling and drop their badges when the user signs out while they are shown', async () => {
    // Installed before the counters mount, so their polling timers run on the fake clock.
    // vi.waitFor advances that clock itself between attempts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { store } = signedInAtFakeServer();
    const sent = recordApiRequests();
    renderApp(<UnreadBadges />, { store });
    await vi.waitFor(() => expect(badgeOf('Messages')).toMatch(/^\d+$/));
    await vi.waitFor(() => expect(badgeOf('Notifications')).toMatch(/^\d+$/));
    const polls = () => [
      sentTo(sent, 'GET', '/api/message_conversations').length,
      sentTo(sent, 'GET', '/api/user_notifications').length,
    ];
    const before = polls();

    await act(async () => {
      await store.dispatch(logout());
    });
    // Three whole intervals give a counter that is still polling several chances to send a
    // request.
    await act(() => vi.advanceTimersByTimeAsync(3 * UNREAD_MESSAGES_POLLING_INTERVAL));

    expect(polls()).toEqual(before);
    expect([badgeOf('Messages'), badgeOf('Notifications')]).toEqual(['', '']);
  });

  // Even the text "3" is refused: a total has to be a number, not something that reads like one.
  it.each([
    ['an object', { n: 3 }],
    ['a text', '3'],
  ])('show no badge when the server sends %s as the total', async (_name, total) => {
    const { store } = signedInAtFakeServer();
    const sent = recordApiRequests();
    mswServer.use(
      http.get('*/api/user_notifications', () => json({ 'hydra:member': [], 'hydra:totalItems': total } as never)),
    );
    renderApp(<UnreadBadges />, { store });
    await vi.waitFor(() => expect(sentTo(sent, 'GET', '/api/user_notifications')).toHaveLength(1));
    await vi.waitFor(() => expect(badgeOf('Messages')).toMatch(/^\d+$/));
    expect(badgeOf('Notifications')).toBe('');
  });
});
