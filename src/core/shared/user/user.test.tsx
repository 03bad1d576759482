/*
 * Checks how the signed-in account, its contact and the system settings reach the screens. The
 * hooks run against a real store with a faked server, and the recorded requests show what was
 * asked and in which order. The provider tests also count subscriptions at the store's dispatch,
 * because several subscriptions can share one request and the request list alone would not tell
 * them apart. The settings are checked mostly through the plain conversion function, and once
 * through the hook.
 */
import { http } from 'msw';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { json, recordApiRequests, settleRequests } from '../../../test/requests';
import { mswServer, fakeServer } from '../../../test/server';
import { signedInSession } from '../../../test/session';
import { flushEffects } from '../../../test/render';
import { setToken } from '../../store/localStore';
import { createAppStore, type AppStore } from '../../store/store';
import { contactNumberOf, CurrentUserProvider, useCurrentUser, useCurrentUserStatus } from './useCurrentUser';
import { NO_HOUR_LIMIT, toSystemSettingsValues, useSystemSettings } from './useSystemSettings';

/**
 * Signs in before the store is created and gives each call a store of its own, so no test finds
 * another one's cached account. The store hangs on the component so that a test can wait for its
 * requests or watch its dispatch.
 */
function wrapper() {
  setToken(fakeServer.signIn('worker@example.com').token);
  const store = createAppStore();
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return Object.assign(Wrapper, { store });
}

describe('useCurrentUser', () => {
  // The number is read from the start of the last path part, so "42abc" still gives 42. A path of
  // another collection, such as users, gives 0 even though it ends in a number.
  it.each([
    ['/api/contacts/42', 42],
    ['/api/contacts/42abc', 42],
    ['', 0],
    [null, 0],
    ['/api/users/5', 0],
    [5, 0],
    [{ n: 42 }, 0],
    [{ '@id': '/api/contacts/42', '@type': 'Contact' }, 42],
  ])('contact number of %o is %i', (contact, expected) => {
    expect(contactNumberOf({ contact } as never)).toBe(expected);
  });

  it('loads the account and then its contact', async () => {
    const seen = recordApiRequests();
    const { result } = renderHook(() => useCurrentUserStatus(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.currentUserContact?.firstName).toBe('Lena');
    // The order matters: the contact's number is known only from the account's answer, so the
    // second request cannot start before the first has ended.
    expect(seen.map((r) => r.url)).toEqual(['/api/me', '/api/contacts/1']);
  });

  it('asks only for the account when it has no contact, and stays unsuccessful', async () => {
    // An empty reference gives contact number 0, which skips the contact query. `isSuccess` comes
    // from the contact query alone, so it stays false although the account itself has loaded.
    mswServer.use(http.get('*/api/me', () => json({ id: 1, email: 'worker@example.com', contact: '' })));
    const seen = recordApiRequests();
    const { result } = renderHook(() => useCurrentUserStatus(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.currentUser).toBeDefined());
    expect(result.current).toMatchObject({ isSuccess: false, isLoading: false, currentUserContact: undefined });
    expect(seen.map((r) => r.url)).toEqual(['/api/me']);
  });

  it.each([
    ['a number', 5],
    ['a record without "@id"', { id: 42 }],
  ])('reads a contact reference that is %s as no contact, without failing', async (_name, contact) => {
    // Neither value is a readable reference, so both must end as number 0. An exception while
    // reading them would break the render, and a wrong number would show up as a second request
    // below.
    const { store } = signedInSession();
    const sent = recordApiRequests();
    mswServer.use(http.get('*/api/me', () => json({ id: 1, email: 'worker@example.com', contact } as never)));
    const { result } = renderHook(() => useCurrentUser(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
    await waitFor(() => expect(result.current.currentUser).toBeDefined());
    expect(result.current).toMatchObject({ isError: false, isLoading: false, currentUserContact: undefined });
    expect(sent.map((r) => r.url)).toEqual(['/api/me']);
  });

  // The first render comes before the request is sent; drawing it as "no contact" would flash wrong content.
  it.each([
    ['useCurrentUser', (skip: boolean) => useCurrentUser(skip)],
    ['useCurrentUserStatus', (skip: boolean) => useCurrentUserStatus(skip)],
  ])('%s counts as loading from its first render, and a skipped one does not', async (_name, hook) => {
    // Collects the result of every render, because `result.current` holds only the latest one and
    // the very first is what counts here.
    const renders: ReturnType<typeof hook>[] = [];
    const Wrapper = wrapper();
    renderHook(() => renders.push(hook(false)), { wrapper: Wrapper });
    expect(renders[0]).toMatchObject({ isLoading: true, currentUserContact: undefined });
    const skipped = renderHook(() => hook(true), { wrapper: wrapper() }).result.current;
    expect(skipped).toMatchObject({ isLoading: false });
    await settleRequests(Wrapper.store);
  });

  it('requests nothing when skipped', async () => {
    const seen = recordApiRequests();
    const Wrapper = wrapper();
    renderHook(() => useCurrentUser(true), { wrapper: Wrapper });
    // Queries subscribe in an effect after the render, so an empty request list checked before the
    // effects have run would prove nothing.
    await flushEffects();
    await settleRequests(Wrapper.store);
    expect(seen).toEqual([]);
  });
});

describe('CurrentUserProvider', () => {
  /** The store's request subscriptions by endpoint, as the parts below the provider start them. */
  function countSubscriptions(store: AppStore) {
    // Call this before rendering: the hooks take `dispatch` from the store when they render, and
    // subscriptions started earlier would not be counted.
    const counts = new Map<string, number>();
    const dispatch = store.dispatch;
    store.dispatch = ((action: unknown) => {
      const result = dispatch(action as never) as { queryCacheKey?: string } | undefined;
      // A cache key is the endpoint's name followed by its arguments in brackets, so
      // `getContactItem({"id":1})` is counted as `getContactItem`.
      const name = result?.queryCacheKey?.split('(')[0];
      // A query starts as a dispatched function whose result carries the cache key. Plain actions
      // are passed on uncounted.
      if (typeof action === 'function' && name) counts.set(name, (counts.get(name) ?? 0) + 1);
      return result;
    }) as AppStore['dispatch'];
    return counts;
  }

  it('reads the account and its contact once for all the parts below it, each drawing the same records', async () => {
    const Wrapper = wrapper();
    const subscriptions = countSubscriptions(Wrapper.store);
    const seen = recordApiRequests();
    // Two readers of each kind, so that both contexts of the provider are covered and sharing
    // within one kind can be seen.
    const useParts = () =>
      [useCurrentUser(), useCurrentUser(), useCurrentUserStatus(), useCurrentUserStatus()] as const;
    const { result } = renderHook(useParts, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Wrapper>
          <CurrentUserProvider>{children}</CurrentUserProvider>
        </Wrapper>
      ),
    });
    expect(result.current.every((part) => part.isLoading)).toBe(true);
    await waitFor(() => expect(result.current[2].isSuccess).toBe(true));
    for (const part of result.current) expect(part.currentUserContact?.firstName).toBe('Lena');
    // The very same object, not just an equal one: both parts take the provider's memoized value
    // from the context.
    expect(result.current[0]).toBe(result.current[1]);
    // The plain hook leaves the fetching flag out, so a repeated request for unchanged records
    // does not redraw its parts.
    expect(result.current[0]).not.toHaveProperty('isFetching');
    // Both subscriptions belong to the provider. The four parts still call the query hooks, as
    // hooks must run on every render, but with `skip` set.
    expect(Object.fromEntries(subscriptions)).toEqual({ getUserMe: 1, getContactItem: 1 });
    expect(seen.map((r) => r.url)).toEqual(['/api/me', '/api/contacts/1']);
  });

  it('leaves a part that asks again at mount, or that is skipped, to its own request', async () => {
    const Wrapper = wrapper();
    const subscriptions = countSubscriptions(Wrapper.store);
    const inside = ({ children }: { children: ReactNode }) => (
      <Wrapper>
        <CurrentUserProvider>{children}</CurrentUserProvider>
      </Wrapper>
    );
    const first = renderHook(() => useCurrentUserStatus(), { wrapper: inside });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Recording starts only after the first load, so the list below holds just what the second
    // render asks for.
    const seen = recordApiRequests();
    // The first read asks again at mount and so bypasses the provider; the second is skipped and
    // must not show the provider's account either. The account is already in the store's cache, so
    // only the contact goes out again.
    const again = renderHook(() => [useCurrentUser(false, true), useCurrentUser(true)] as const, { wrapper: inside });
    await waitFor(() => expect(seen.map((r) => r.url)).toEqual(['/api/contacts/1']));
    expect(again.result.current[1]).toMatchObject({ currentUser: undefined, isLoading: false });
    // One subscription from the first provider, one from the second provider, which the new render
    // mounts on the same store, and one from the part that asks again. The skipped read adds none.
    expect(subscriptions.get('getContactItem')).toBe(3);
    await settleRequests(Wrapper.store);
  });
});

describe('system settings', () => {
  it('fills every default while nothing is loaded', () => {
    // `toEqual` treats a key holding undefined like a missing one, so the undefined entries here
    // document the shape more than they check it.
    expect(toSystemSettingsValues(undefined)).toEqual({
      systemSettings: undefined,
      preferredFields: [],
      currency: 'EUR',
      supportUrl: '',
      checkinRange: 0,
      timetrackingRounding: undefined,
      jobNotifications: { notifyOn: [], notifyAt: undefined, daysCount: undefined },
      timetrackingMaxHours: 9007199254740991,
      timesheetCategories: undefined,
      referring_person_bonus: null,
      referred_person_bonus: null,
      timeTrackingCategoriesEnabled: undefined,
      isLoading: false,
    });
  });

  // Pairs an empty value with a filled one where the default matters: 0 hours means no limit,
  // while 10 stays 10. Rounding has no default and keeps its 0, but a bonus of 0 becomes null. An
  // address under another key than the expected one counts as missing.
  it.each([
    [{ time_tracking_max_hours: 0 }, 'timetrackingMaxHours', NO_HOUR_LIMIT],
    [{ time_tracking_max_hours: 10 }, 'timetrackingMaxHours', 10],
    [{ currency: '' }, 'currency', 'EUR'],
    [{ currency: 'CHF' }, 'currency', 'CHF'],
    [{ shift_checkin_range: null }, 'checkinRange', 0],
    [{ support_url: { client: 'x' } }, 'supportUrl', ''],
    [{ support_url: { mivo: 'https://hilfe.example.com' } }, 'supportUrl', 'https://hilfe.example.com'],
    [{ preferred_fields: false }, 'preferredFields', []],
    [{ timetracking_rounding: 0 }, 'timetrackingRounding', 0],
    [{ referring_person_bonus: 0 }, 'referring_person_bonus', null],
    [
      { jobs_notifications: { notify_on: ['new'], notify_at: '08:00', upcoming_days_count: 3 } },
      'jobNotifications',
      { notifyOn: ['new'], notifyAt: '08:00', daysCount: 3 },
    ],
  ])('%o gives %s = %o', (settings, field, expected) => {
    expect(toSystemSettingsValues(settings)[field as keyof ReturnType<typeof toSystemSettingsValues>]).toEqual(
      expected,
    );
  });

  it('reads the server settings through the cache', async () => {
    mswServer.use(
      http.get('*/api/settings/system', () => json({ settings: { currency: 'CHF', shift_checkin_range: 1800 } })),
    );
    const { result } = renderHook(() => useSystemSettings(), { wrapper: wrapper() });
    // The first render comes before the answer, so it shows the default currency; the server's
    // value follows in a later render.
    expect(result.current.currency).toBe('EUR');
    await waitFor(() => expect(result.current.currency).toBe('CHF'));
    expect(result.current.checkinRange).toBe(1800);
  });
});
