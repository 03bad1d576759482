/*
 * Checks which cached queries load again after a mutation, and how a contact moves between two
 * cached lists before the server has answered. The store and endpoints run against a mock server,
 * and the proof is mostly a count of recorded GET requests per URL: 1 is the first load, 2 means
 * one refetch. The optimistic tests install their own handlers and hold back the PUT answer, so
 * the cache can be read while the request is still open.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { json, recordApiRequests, settleRequests } from '../../../test/requests';
import { setToken } from '../../store/localStore';
import { createAppStore } from '../../store/store';
import { fakeServer, mswServer } from '../../../test/server';
import type { ClientFavoriteContact } from '../models/contacts';
import { contactsApi } from './contacts';
import { sessionApi } from './session';

/**
 * The token is set before the store is created, and recording starts before a test dispatches
 * anything, so first loads are counted too. count compares whole URL strings, so parameter order
 * and a leading "?&" matter.
 */
const setup = (as = 'client@example.com') => {
  setToken(fakeServer.signIn(as).token);
  const store = createAppStore();
  const seen = recordApiRequests();
  const count = (url: string) => seen.filter((r) => r.method === 'GET' && r.url === url).length;
  return { store, seen, count };
};

const WORKER = 'worker@example.com';
const absence = {
  contact: '/api/contacts/1',
  category: '/api/out_of_office_categories/1',
  start: '2026-08-03T00:00:00',
  end: '2026-08-07T23:59:59',
};

describe('cache invalidation', () => {
  it('a deleted availability refreshes the lists but not a single cached availability', async () => {
    const { store, count } = setup(WORKER);
    // Neither query is unsubscribed. RTK Query refetches an invalidated entry only while it has a
    // subscriber, so these open subscriptions are what turn an invalidation into a countable GET.
    store.dispatch(contactsApi.endpoints.getContactAvailabilities.initiate({ contactId: 1 }));
    store.dispatch(contactsApi.endpoints.getContactAvailability.initiate(1));
    await settleRequests(store);
    await store.dispatch(contactsApi.endpoints.deleteContactAvailability.initiate({ id: 1 }));
    await settleRequests(store);
    expect(count('/api/contact_availabilities?contact=1')).toBe(2);
    expect(count('/api/contact_availabilities/1')).toBe(1);
  });

  it.each([
    [
      'a two-factor mutation refreshes the account',
      () => sessionApi.endpoints.putTwoFactorUserActivate.initiate({ id: 1 }),
      2,
    ],
    [
      'putContactItem ignores skipInvalidateTags',
      () => contactsApi.endpoints.putContactItem.initiate({ id: 1, body: {}, skipInvalidateTags: true }),
      2,
    ],
    [
      'a skipped absence write refreshes nothing',
      () => contactsApi.endpoints.postContactAbsence.initiate({ body: absence, skipInvalidateTags: true }),
      1,
    ],
    [
      'an absence write refreshes absences and holiday plans',
      () => contactsApi.endpoints.postContactAbsence.initiate({ body: absence }),
      2,
    ],
  ])('%s', async (_name, mutate, expectedLoads) => {
    const { store, count } = setup(WORKER);
    store.dispatch(sessionApi.endpoints.getUserMe.initiate());
    store.dispatch(contactsApi.endpoints.getContactItem.initiate({ id: 1 }));
    store.dispatch(contactsApi.endpoints.getContactAbsences.initiate({ contactId: 1 }));
    store.dispatch(contactsApi.endpoints.getContactHolidayPlans.initiate({ contactId: 1 }));
    await settleRequests(store);
    await store.dispatch(mutate() as never);
    await settleRequests(store);
    // Loads of 1, 1, 2 and 1 give a maximum of 2, while a maximum of 1 shows that none of the four
    // was fetched again.
    const loads = [
      count('/api/me'),
      count('/api/contacts/1'),
      count('/api/contact_out_of_offices?contact=1'),
      count('/api/contact_out_of_office_plans?contact=1'),
    ];
    // Each row touches one family; the others stay at a single load.
    expect(Math.max(...loads)).toBe(expectedLoads);
  });
});

describe('optimistic move of a pool contact', () => {
  const record = (id: number, status: ClientFavoriteContact['status']): ClientFavoriteContact => ({
    '@id': `/api/client_favorite_contacts/${id}`,
    '@type': 'ClientFavoriteContact',
    id,
    mission: '/api/project_missions/3',
    contact: { id: id + 100, firstName: 'Jonas', lastName: 'Becker' },
    status,
  });
  const open = { filters: [{ key: 'status', operator: 'AND' as const, value: 'open' }] };
  const favorite = { filters: [{ key: 'status', operator: 'AND' as const, value: 'favorite' }] };

  const pool = (putStatus: number) => {
    // The Promise executor runs synchronously, so release is already the real resolver when pool
    // returns. Until it is called, the PUT handler stays blocked at the gate.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    mswServer.use(
      http.put('*/api/client_favorite_contacts/:id', async () => {
        await gate;
        return json(putStatus === 200 ? record(7, 'favorite') : { 'hydra:description': 'nope' }, putStatus);
      }),
      http.get('*/api/client_favorite_contacts', ({ request }) => {
        const statusFilter = new URL(request.url).searchParams.get('status');
        // The lists are fixed: a refetch of the open list returns 7 and 8 whatever was written,
        // which lets the failure test see contact 7 come back.
        const members = statusFilter === 'open' ? [record(7, 'open'), record(8, 'open')] : [record(9, 'favorite')];
        return json({ 'hydra:member': members, 'hydra:totalItems': members.length });
      }),
    );
    const env = setup();
    return { ...env, release };
  };

  // Reads the cache without fetching. The arguments must serialize to the same key as those given
  // to initiate; an entry without data yields undefined, not an empty list.
  const ids = (store: ReturnType<typeof createAppStore>, args: typeof open) =>
    contactsApi.endpoints.getClientFavoriteContacts
      .select(args)(store.getState())
      ?.data?.items.map((i) => [i.id, i.status]);

  it('moves the contact at once, before the answer', async () => {
    const { store, release } = pool(200);
    await store.dispatch(contactsApi.endpoints.getClientFavoriteContacts.initiate(open));
    await store.dispatch(contactsApi.endpoints.getClientFavoriteContacts.initiate(favorite));
    const done = store.dispatch(
      contactsApi.endpoints.putClientFavoriteContactOptimisticItem.initiate({ id: 7, body: { status: 'favorite' } }),
    );
    // The PUT is still held at the gate, so this state can't come from its answer. Contact 7 has
    // left the open list and stands after 9 among the favorites, already with its new status.
    await vi.waitFor(() => expect(ids(store, open)).toEqual([[8, 'open']]));
    expect(ids(store, favorite)).toEqual([
      [9, 'favorite'],
      [7, 'favorite'],
    ]);
    release();
    await done;
  });

  it('fetches both lists again when the request fails', async () => {
    const { store, release, count } = pool(500);
    await store.dispatch(contactsApi.endpoints.getClientFavoriteContacts.initiate(open));
    await store.dispatch(contactsApi.endpoints.getClientFavoriteContacts.initiate(favorite));
    const done = store.dispatch(
      contactsApi.endpoints.putClientFavoriteContactOptimisticItem.initiate({ id: 7, body: { status: 'favorite' } }),
    );
    release();
    expect((await done).error).toMatchObject({ status: 500 });
    await vi.waitFor(() => {
      expect(count('/api/client_favorite_contacts?&status=open')).toBe(2);
      expect(count('/api/client_favorite_contacts?&status=favorite')).toBe(2);
    });
    // The counts can be right before the second answer is in the cache, so the restored list gets
    // a wait of its own.
    await vi.waitFor(() =>
      expect(ids(store, open)).toEqual([
        [7, 'open'],
        [8, 'open'],
      ]),
    );
  });
});
