/*
 * Renders the notification list, and once the whole page, against a mocked server with seeded
 * notifications. The tests follow a request from its address through the answer to the rows on
 * screen: filters, grouping, the empty list, failed reads and the read toggle of a group. Single
 * tests override a server handler to force an answer and leave the rest to the fake server.
 * Requests are recorded before rendering, and the counts of reloads are taken once the traffic has
 * settled.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NOTIFICATION_SEED_IDS } from '../../../fake-server/seed/notifications';
import { LocalStore, StorageKey } from '../../core/store/localStore';
import { initTestI18n } from '../../test/i18n';
import { fakeIntersectionObserver } from '../../test/intersectionObserver';
import { PAGE_LOAD_WAIT } from '../../test/layouts';
import { renderApp } from '../../test/render';
import { call } from '../../test/fakeServerCalls';
import { EMPTY_LIST, json, recordApiRequests, settleRequests, signedInStore, WORKER } from '../../test/requests';
import { mswServer } from '../../test/server';
import { UserNotificationList } from '../list/UserNotificationList';
import NotificationsPage from './NotificationsPage';

/**
 * The order of the group's members matters: the toggle tests rely on the first being unread and
 * the others being read.
 */
const { workerTimesheetGroup, workerUnread } = NOTIFICATION_SEED_IDS;
/**
 * The encoded part stands for order[createdAt]. Used as a prefix, this address also matches list
 * requests that carry further filters after it.
 */
const LIST = '/api/user_notifications?page=1&itemsPerPage=15&order%5BcreatedAt%5D=desc';

/**
 * Searches the document anew at each call, because a reload may replace the row. It gives null
 * while the row is absent, which lets waitFor poll for it.
 */
const row = (id: number) => document.querySelector<HTMLElement>(`[data-notification-id="${id}"]`);

/**
 * The observer and the recorder are set up before rendering, otherwise the first read of the list
 * would be missed.
 */
function renderList() {
  fakeIntersectionObserver();
  const store = signedInStore();
  const requests = recordApiRequests();
  renderApp(<UserNotificationList activeFilters={[]} />, { store });
  // Filters the recorded requests at the time of the call, so calling it again later includes what
  // was sent in between.
  const sent = (method: string, prefix: string) =>
    requests.filter((request) => request.method === method && request.url.startsWith(prefix));
  return { store, requests, sent };
}

describe('NotificationsPage', () => {
  beforeAll(() => initTestI18n('de'));

  it('asks for the unread ones, newest first, 15 a page, and counts one active filter', async () => {
    fakeIntersectionObserver();
    const store = signedInStore();
    const requests = recordApiRequests();
    renderApp(<NotificationsPage />, { store });
    await screen.findByRole('heading', { name: 'Benachrichtigungen', level: 1 }, PAGE_LOAD_WAIT);
    await waitFor(() => expect(row(1)).not.toBeNull());
    // The unread filter is the page's own default; it accounts for the one active filter that the
    // button reports.
    expect(requests.map((request) => request.url)).toContain(`${LIST}&isRead=false`);
    expect(screen.getByRole('button', { name: 'Filter (1 aktiv)' })).toBeInTheDocument();
    expect(document.querySelectorAll('[data-notification-id]').length).toBeLessThanOrEqual(15);
  });

  // Grouping is the default, and a stored value that cannot be parsed falls back to it with a
  // warning that names the key. Of the three cases, the stored "false" alone turns it off.
  it.each([
    ['nothing stored', undefined, true],
    ['an unreadable text', '{kaputt', true],
    ['false', 'false', false],
  ])('with %s for grouping the list is grouped: %s', async (_name, stored, grouped) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (stored !== undefined) LocalStore.set(StorageKey.notificationsGrouped, stored);
    renderList();
    // The wait for a row has to come first: before the data arrives there are no groups either,
    // and the ungrouped case would pass without having tested anything.
    await waitFor(() => expect(row(workerTimesheetGroup[0])).not.toBeNull());
    const groups = document.querySelectorAll('[data-test-id="notification-group"]');
    expect(groups.length > 0).toBe(grouped);
    if (stored === '{kaputt')
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(StorageKey.notificationsGrouped));
    warn.mockRestore();
  });
});

describe('the empty list', () => {
  beforeAll(() => initTestI18n('en'));

  // Both cases get the same empty answer. The hint differs by whether a filter is set, since a
  // filter may be what hides the notifications.
  it.each([
    ['no filter and no notifications', [], 200, 'Please check again later.'],
    [
      'hide read and no notifications',
      [{ key: 'isRead', operator: 'AND', value: false }],
      200,
      'Check your filter settings.',
    ],
  ] as const)('%s', async (_name, filters, status, text) => {
    fakeIntersectionObserver();
    mswServer.use(http.get('*/api/user_notifications', () => json(status === 200 ? EMPTY_LIST : {}, status)));
    const store = signedInStore();
    renderApp(<UserNotificationList activeFilters={[...filters]} />, { store });
    expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
    // An empty list is a normal result and must not raise an error message in the store.
    expect(store.getState().notification.message ?? '').toBe('');
  });
});

describe('a failed read', () => {
  beforeAll(() => initTestI18n('en'));

  // The answers are functions, so a new response is built for each request; the body of a response
  // can be read just once. The broken JSON arrives with status 200 and fails only when it is
  // parsed.
  const failures: [string, () => Response][] = [
    ['500', () => json({}, 500)],
    ['503', () => json({}, 503)],
    ['broken JSON', () => new Response('{"hydra:member": [', { headers: { 'content-type': 'application/ld+json' } })],
    ['no answer', () => HttpResponse.error()],
  ];

  it.each(failures)('%s says the notifications could not be loaded, and a retry shows them', async (_name, answer) => {
    fakeIntersectionObserver();
    let failing = true;
    // A handler that returns undefined lets msw go on to the next matching one. As the flag is
    // read at each request, clearing it later lets the retry reach the seeded notifications.
    mswServer.use(http.get('*/api/user_notifications', () => (failing ? answer() : undefined)));
    const store = signedInStore();
    renderApp(<UserNotificationList activeFilters={[{ key: 'isRead', operator: 'AND', value: false }]} />, { store });
    expect(await screen.findByText('The notifications could not be loaded.', {}, PAGE_LOAD_WAIT)).toBeInTheDocument();
    // The active filter would bring up this hint if a failed read were treated as an empty list.
    expect(screen.queryByText('Check your filter settings.', { exact: false })).not.toBeInTheDocument();
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(row(workerUnread[0]!)).not.toBeNull());
    expect(screen.queryByText('The notifications could not be loaded.')).not.toBeInTheDocument();
  });

  // Unlike the failures above, a 403 offers no retry button. The hint for an empty list must be
  // absent too, since nothing is known about the content.
  it('a refused read says there is no access, with nothing to try again', async () => {
    fakeIntersectionObserver();
    mswServer.use(http.get('*/api/user_notifications', () => json({}, 403)));
    renderApp(<UserNotificationList activeFilters={[]} />, { store: signedInStore() });
    expect(await screen.findByText("You don't have permission here", {}, PAGE_LOAD_WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    expect(screen.queryByText('Please check again later.', { exact: false })).not.toBeInTheDocument();
  });
});

describe('group read toggle', () => {
  beforeAll(() => initTestI18n('de'));

  // Looks the group up again at each call and checks its member count, so a list that split the
  // group would fail here and not in a later step. Call it again after a reload instead of keeping
  // the old element.
  const groupRow = async () => {
    await waitFor(() => expect(row(workerTimesheetGroup[0])).not.toBeNull());
    const group = row(workerTimesheetGroup[0])!.closest<HTMLElement>('[data-test-id="notification-group"]')!;
    expect(group).toHaveAttribute('data-count', String(workerTimesheetGroup.length));
    return group;
  };
  // The pattern fits both labels of the button, so the same helper presses it whether the group is
  // about to become read or unread.
  const press = (group: HTMLElement) =>
    fireEvent.click(within(group).getByRole('button', { name: /als (un)?gelesen markieren/i }));

  it('marks only the unread member read, then all of them unread, reloading once each time', async () => {
    const { store, sent } = renderList();
    let group = await groupRow();
    const [unread, ...read] = workerTimesheetGroup;
    expect(workerUnread).toContain(unread);
    // The starting count is taken after the first reads have ended; a late one would otherwise be
    // mistaken for a reload caused by the press.
    await settleRequests(store);
    const readsBefore = sent('GET', LIST).length;
    press(group);
    await waitFor(() => expect(row(unread)).toHaveAttribute('data-read', 'true'));
    await settleRequests(store);
    // The other members are read already, so a single request is expected and none that repeats a
    // state.
    expect(sent('PUT', '/api/user_notifications/').map((request) => [request.url, request.body])).toEqual([
      [`/api/user_notifications/${unread}`, { isRead: true }],
    ]);
    // One reload for the whole press, not one per member; the second press below brings the total
    // to two.
    expect(sent('GET', LIST).length).toBe(readsBefore + 1);

    group = await groupRow();
    press(group);
    await waitFor(() => expect(row(unread)).toHaveAttribute('data-read', 'false'));
    await settleRequests(store);
    // Skips the one request of the first press. The addresses are sorted on both sides because the
    // order in which the members are sent is not part of the rule.
    const puts = sent('PUT', '/api/user_notifications/').slice(1);
    expect(puts.map((request) => request.url).sort()).toEqual(
      [unread, ...read].map((id) => `/api/user_notifications/${id}`).sort(),
    );
    expect(puts.every((request) => (request.body as { isRead: boolean }).isRead === false)).toBe(true);
    expect(sent('GET', LIST).length).toBe(readsBefore + 2);
  });

  it('on a failed member shows one error, keeps what succeeded and shows the server’s state', async () => {
    const [unread, failing] = workerTimesheetGroup;
    const { store } = renderList();
    const group = await groupRow();
    // Every member read first, so the press sends one request for each, back to unread.
    press(group);
    await waitFor(() => expect(row(unread)).toHaveAttribute('data-read', 'true'));
    await settleRequests(store);
    // Overrides the update of the second member alone; those of the others still reach the fake
    // server and succeed.
    mswServer.use(
      http.put(`*/api/user_notifications/${failing}`, () =>
        json(
          { '@type': 'hydra:Error', 'hydra:title': 'An error occurred', 'hydra:description': 'Internal Server Error' },
          500,
        ),
      ),
    );
    press(await groupRow());
    await waitFor(() => expect(store.getState().notification).toMatchObject({ type: 'error' }));
    expect(store.getState().notification.message).toBe(
      'Beim Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    );
    await settleRequests(store);
    // Nothing is undone: the failed member stays read, the others are unread, and the row says so.
    const states = await Promise.all(
      workerTimesheetGroup.map(async (id) => (await call(`/api/user_notifications/${id}`, { as: WORKER })).data.isRead),
    );
    // Asked from the server itself, not from the screen. For three members this expects false,
    // true, false: the second kept its read state because its update failed.
    expect(states).toEqual(workerTimesheetGroup.map((id) => id === failing));
    await waitFor(() => expect(row(unread)).toHaveAttribute('data-read', 'false'));
  });

  it('stays busy after a failed member until the last held answer has arrived', async () => {
    const [first, failing, held] = workerTimesheetGroup;
    const { store } = renderList();
    press(await groupRow());
    await waitFor(() => expect(row(first)).toHaveAttribute('data-read', 'true'));
    await settleRequests(store);
    // The exclamation mark tells TypeScript that the variable is set before use; the Promise
    // constructor runs its callback at once, which the compiler cannot see.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    mswServer.use(
      http.put(`*/api/user_notifications/${failing}`, () => json({ 'hydra:description': 'Kaputt' }, 500)),
      http.put(`*/api/user_notifications/${held}`, async () => {
        // Holds this answer back until release is called. Returning undefined afterwards passes
        // the request on to the fake server, so the member succeeds late.
        await gate;
        return undefined;
      }),
    );
    // Finds the button again at each check, so a row drawn anew in the meantime does not leave a
    // stale element behind.
    const toggle = async () => within(await groupRow()).getByRole('button', { name: /als (un)?gelesen markieren/i });
    press(await groupRow());
    await waitFor(() => expect(store.getState().notification).toMatchObject({ type: 'error' }));
    // The failure is shown while the held member has not answered yet.
    expect(await toggle()).toBeDisabled();
    // With the last answer in, the button may be used again. An earlier release would let the
    // group finish before the disabled state was checked.
    release();
    await waitFor(async () => expect(await toggle()).toBeEnabled());
  });
});
