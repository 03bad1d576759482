/*
 * Runs firstRouteReady against a fake server and checks what is settled once it resolves: the
 * language, the cached account and contact, and the requests it took to get there. Most cases sign
 * in by storing a token, create a store, await the call, then look at i18n, the store or the
 * server's request log. The i18n instance and that log outlive a single call, so the language is
 * reset before each case and reads are counted as differences.
 */
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { contactsApi } from '../core/api/endpoints/contacts';
import { sessionApi } from '../core/api/endpoints/session';
import { i18n } from '../core/shared/i18n/i18n';
import { LocalStore, StorageKey, setToken } from '../core/store/localStore';
import { createAppStore } from '../core/store/store';
import { initTestI18n } from '../test/i18n';
import { json, recordApiRequests, sentTo } from '../test/requests';
import { fakeServer, mswServer } from '../test/server';
import { preloadable } from '../core/shared/lazy/preloadable';
import { firstRouteReady } from './firstRoute';

const WORKER = 'worker@example.com';
const meReads = () => fakeServer.requests.filter((r) => r.method === 'GET' && r.path === '/api/me').length;

beforeAll(async () => {
  await initTestI18n('en');
});

// Starting from English means a German result can only come from the call under test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('firstRouteReady', () => {
  it.each([
    ['the account of a signed-in user', 'de', undefined, 'de', 1],
    ['the device override over the account', 'de', 'en', 'en', 0],
    ['the override without a session', undefined, 'de', 'de', 0],
    ['the browser language without a session', undefined, undefined, 'en', 0],
  ] as const)('starts in the language of %s', async (_name, account, override, expected, reads) => {
    // The token is stored before the store is created, because firstRouteReady reads the account
    // only if that store says the user is logged in.
    if (account) {
      fakeServer.db.update('users', 1, { locale: account });
      setToken(fakeServer.signIn(WORKER).token);
    }
    if (override) LocalStore.set(StorageKey.localeOverride, override);
    // The log may already hold reads. With an account and no override the difference is 1; an
    // override or a missing session skips the read, so it is 0.
    const before = meReads();
    const store = createAppStore();
    // Passing undefined brings in the parameter's default, window.__firstRoute.
    await firstRouteReady(store, undefined);
    expect(i18n.language).toBe(expected);
    expect(i18n.hasLoadedNamespace('general', { lng: expected })).toBe(true);
    expect(meReads() - before).toBe(reads);
    // The account stays cached for the language sync that mounts next.
    if (reads) expect(sessionApi.endpoints.getUserMe.select()(store.getState()).status).toBe('fulfilled');
  });

  // The kept value is the supported language, not the raw locale: en-GB is stored as en.
  // firstLanguage ignores a stored value that is not a supported language.
  it.each([
    ['de', 'de'],
    ['en-GB', 'en'],
  ])("keeps the account's language %s on the device for the next start's preload", async (locale, kept) => {
    fakeServer.db.update('users', 1, { locale });
    setToken(fakeServer.signIn(WORKER).token);
    await firstRouteReady(createAppStore(), undefined);
    expect(LocalStore.get(StorageKey.accountLanguage)).toBe(kept);
  });

  it('hands the store to the route module that starts its first requests, and waits for them', async () => {
    // Does nothing until startFirstRequests runs; its promise then swaps in the real resolve.
    let release = () => {};
    const asked: unknown[] = [];
    preloadable('test/startsRequests.ts', () =>
      Promise.resolve({
        startFirstRequests: (store: unknown) => {
          asked.push(store);
          return new Promise<void>((resolve) => (release = resolve));
        },
      }),
    );
    const store = createAppStore();
    let resolved = false;
    const ready = firstRouteReady(store, { modules: ['test/startsRequests.ts'], settings: false }).then(
      () => (resolved = true),
    );
    // The module's promise has to settle before its function is called, so the call is polled for.
    // Once the store is recorded, release is the real resolve as well.
    await vi.waitFor(() => expect(asked).toEqual([store]));
    // The module's request is still open, and the default bound of 3000 ms has not ended the wait.
    expect(resolved).toBe(false);
    release();
    await ready;
    expect(resolved).toBe(true);
  });

  it('has the own contact of the account in the cache when it resolves, read once', async () => {
    setToken(fakeServer.signIn(WORKER).token);
    const contactReads = () =>
      fakeServer.requests.filter((r) => r.method === 'GET' && r.path === '/api/contacts/1').length;
    const before = contactReads();
    const store = createAppStore();
    await firstRouteReady(store, undefined);
    // The selector needs the argument the request was made with, as the cache entry is found by
    // it.
    expect(contactsApi.endpoints.getContactItem.select({ id: 1 })(store.getState()).status).toBe('fulfilled');
    expect(contactReads() - before).toBe(1);
  });

  it('draws in the browser language when the account cannot be read, and still within the bound', async () => {
    setToken(fakeServer.signIn(WORKER).token);
    mswServer.use(http.get('*/api/me', () => json({ 'hydra:description': 'down' }, 500)));
    await firstRouteReady(createAppStore(), undefined);
    expect(i18n.language).toBe('en');

    // This answer never comes, so only the bound can end the wait. With 50 ms passed in, the limit
    // of 2000 still lies below the default of 3000, which shows that the argument is used.
    mswServer.use(http.get('*/api/me', () => new Promise<never>(() => {})));
    const started = Date.now();
    await firstRouteReady(createAppStore(), undefined, 50);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(i18n.language).toBe('en');
  });

  it('shares a failed account read with the readers that mount after it; a refetch asks again', async () => {
    setToken(fakeServer.signIn(WORKER).token);
    // Only the first read gets the 404; later ones reach the fake server's usual answer.
    mswServer.use(http.get('*/api/me', () => json({ 'hydra:description': 'Not Found' }, 404), { once: true }));
    const seen = recordApiRequests();
    const reads = () => sentTo(seen, 'GET', '/api/me').length;
    const store = createAppStore();
    await firstRouteReady(store, undefined);
    expect(reads()).toBe(1);

    const readers = [];
    // Both readers get the stored 404 without a request of their own, so the count stays at 1.
    for (let reader = 0; reader < 2; reader += 1) {
      const request = store.dispatch(sessionApi.endpoints.getUserMe.initiate());
      readers.push(request);
      expect((await request).error).toMatchObject({ status: 404 });
    }
    expect(reads()).toBe(1);

    // An explicit refetch does go to the server, which now answers with the account, and the count
    // becomes 2.
    expect((await readers[0]!.refetch()).data).toMatchObject({ email: WORKER });
    expect(reads()).toBe(2);
    for (const reader of readers) reader.unsubscribe();
  });
});
