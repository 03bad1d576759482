import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../test/server';
import { json, recordApiRequests } from '../../test/requests';
import { getRefreshToken, getToken, setRefreshToken, setToken } from '../store/localStore';
import { createAppStore } from '../store/store';
import { makeToken } from '../store/testing/tokens';
import { api } from './api';
import { contactsApi } from './endpoints/contacts';
import { publicSessionApi, sessionApi } from './endpoints/session';
import { LOGGED_OUT_MESSAGE } from './session';
import { setNotification } from '../store/slices/notification';

const OLD = makeToken({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'] });
const NEW = makeToken({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'], renewed: true });

/** A server that accepts only the renewed access token and renews once per call of its refresh path. */
function renewingServer(refreshAnswer: Record<string, unknown> | null = { token: NEW, refresh_token: 'refresh-2' }) {
  return recordApiRequests(async (request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/token/refresh') {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return refreshAnswer ? json(refreshAnswer) : json({ code: 401, message: 'Invalid JWT Refresh Token' }, 401);
    }
    return request.headers.get('authorization') === `Bearer ${NEW}`
      ? json({ id: 1, path })
      : json({ code: 401, message: 'Expired JWT Token' }, 401);
  });
}

describe('authenticated requests', () => {
  let store: ReturnType<typeof createAppStore>;
  beforeEach(() => {
    setToken(OLD);
    setRefreshToken('refresh-1');
    store = createAppStore();
  });

  it('joins the server address with one slash and sends the stored token, read per request', async () => {
    const seen = recordApiRequests(() => json({ id: 1 }));
    await store.dispatch(sessionApi.endpoints.getSystemSettings.initiate());
    setToken(NEW);
    await store.dispatch(sessionApi.endpoints.getUserMe.initiate());
    expect(seen.map((r) => [r.url, r.authorization])).toEqual([
      ['/api/settings/system', `Bearer ${OLD}`],
      ['/api/me', `Bearer ${NEW}`],
    ]);
  });

  it('sends no authorization header without a token, and none on the public cache', async () => {
    localStorage.clear();
    const seen = recordApiRequests(() => json({ settings: {} }));
    await store.dispatch(sessionApi.endpoints.getSystemSettings.initiate());
    setToken(OLD);
    await store.dispatch(publicSessionApi.endpoints.getPublicSystemSettings.initiate());
    expect(seen.map((r) => r.authorization)).toEqual([null, null]);
  });

  it('renews once for twenty requests that get 401 together and resends each once with the new token', async () => {
    const seen = renewingServer();
    const results = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        store.dispatch(contactsApi.endpoints.getContactItem.initiate({ id: i + 1 })),
      ),
    );
    expect(results.every((r) => r.isSuccess)).toBe(true);
    expect(seen.filter((r) => r.url === '/api/token/refresh')).toEqual([
      expect.objectContaining({ method: 'POST', body: { refresh_token: 'refresh-1' } }),
    ]);
    for (let id = 1; id <= 20; id += 1) {
      const sent = seen.filter((r) => r.url === `/api/contacts/${id}`);
      expect(sent.map((r) => r.authorization)).toEqual([`Bearer ${OLD}`, `Bearer ${NEW}`]);
    }
    expect([getToken(), getRefreshToken()]).toEqual([NEW, 'refresh-2']);
  });

  it('keeps the old refresh token when the renewal answer carries none', async () => {
    renewingServer({ token: NEW });
    await store.dispatch(sessionApi.endpoints.getUserMe.initiate());
    expect([getToken(), getRefreshToken()]).toEqual([NEW, 'refresh-1']);
  });

  it.each([
    ['no refresh token is stored', null, false],
    ['the renewal is refused', null, true],
  ])('ends the session when %s', async (_case, answer, withRefreshToken) => {
    if (!withRefreshToken) localStorage.removeItem('mivo_user.refresh_token');
    const seen = renewingServer(answer);
    const result = await store.dispatch(sessionApi.endpoints.getUserMe.initiate());

    expect(result.error).toMatchObject({ status: 401 });
    expect(seen.filter((r) => r.url === '/api/token/refresh')).toHaveLength(withRefreshToken ? 1 : 0);
    // Ended at once: not repeated.
    expect(seen.filter((r) => r.url === '/api/me')).toHaveLength(1);
    expect([getToken(), getRefreshToken()]).toEqual([undefined, undefined]);
    await vi.waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    expect(store.getState().user).toEqual({ email: '', roles: [], isLoggedIn: false });
    expect(store.getState().notification).toEqual({ type: 'error', message: LOGGED_OUT_MESSAGE });
    expect(Object.keys(store.getState().api.queries)).toHaveLength(0);
  });

  // A query still mounted while the user signs out is sent again without a token; its 401 ends nothing.
  it('neither renews nor ends a session for a request sent without a token', async () => {
    localStorage.removeItem('mivo_user.token');
    store.dispatch(setNotification({ type: 'success', message: 'Du wurdest erfolgreich ausgeloggt.' }));
    const paths: string[] = [];
    mswServer.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
    try {
      const result = await store.dispatch(sessionApi.endpoints.getUserMe.initiate());
      expect(result.error).toMatchObject({ status: 401 });
    } finally {
      mswServer.events.removeAllListeners('request:start');
    }
    expect(paths).toEqual(['/api/me']);
    expect(getRefreshToken()).toBe('refresh-1');
    expect(store.getState().notification).toEqual({ type: 'success', message: 'Du wurdest erfolgreich ausgeloggt.' });
  });

  it('does not renew or end the session on a refused sign-in', async () => {
    const seen = recordApiRequests(() => json({ code: 401, message: 'Invalid credentials.' }, 401));
    store = createAppStore();
    const result = await store.dispatch(
      sessionApi.endpoints.postCredentials.initiate({ credentials: { email: 'a@b.c', password: 'x' } }),
    );
    expect(result.error).toEqual({ status: 401, data: { code: 401, message: 'Invalid credentials.' } });
    expect(seen.map((r) => r.url)).toEqual(['/api/login_check']);
    expect(store.getState().notification.message).toBe('');
    expect(getRefreshToken()).toBe('refresh-1');
  });

  it('uses the cross-tab lock and skips a renewal another tab already made', async () => {
    const seen = renewingServer();
    const request = vi.fn(async (_name: string, _options: unknown, work: () => Promise<unknown>) => {
      // Another tab renewed while this one waited for the lock.
      setToken(NEW);
      return work();
    });
    vi.stubGlobal('navigator', { ...navigator, locks: { request } });
    try {
      const result = await store.dispatch(sessionApi.endpoints.getUserMe.initiate());
      expect(result.isSuccess).toBe(true);
      expect(request).toHaveBeenCalledWith('quorvan.token-refresh', { mode: 'exclusive' }, expect.any(Function));
      expect(seen.map((r) => r.url)).toEqual(['/api/me', '/api/me']);
      expect(getRefreshToken()).toBe('refresh-1');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('repetition of failed attempts', () => {
  afterEach(() => vi.useRealTimers());

  const failing = () => recordApiRequests(() => json({ 'hydra:description': 'boom' }, 500));
  const form = () => {
    const body = new FormData();
    body.append('file', new Blob(['x']), 'a.txt');
    return body;
  };

  it.each([
    ['a GET of the authenticated cache', 2, () => sessionApi.endpoints.getUserMe.initiate()],
    ['a PUT', 2, () => contactsApi.endpoints.putContactItem.initiate({ id: 1, body: {} })],
    ['a DELETE', 2, () => contactsApi.endpoints.deleteContactAvailability.initiate({ id: 1 })],
    ['a GET of the public cache', 4, () => publicSessionApi.endpoints.getPublicSystemSettings.initiate()],
    ['a POST', 1, () => sessionApi.endpoints.postUserNotificationToken.initiate({ body: { token: 't' } })],
    [
      'the password change',
      1,
      () =>
        sessionApi.endpoints.putPasswordChange.initiate({
          oldPassword: 'a',
          newPassword: 'b',
          newPasswordRetyped: 'b',
        }),
    ],
    ['an upload sent once', 1, () => contactsApi.endpoints.postContactImageItem.initiate({ id: 1, body: form() })],
  ] as const)('%s is sent %i time(s)', async (_name, attempts, start) => {
    setToken(OLD);
    const store = createAppStore();
    const seen = failing();
    const result = await store.dispatch(start() as never);
    expect((result as { error?: unknown }).error).toMatchObject({ status: 500 });
    expect(seen).toHaveLength(attempts);
  });
});

describe('api reset on sign-out', () => {
  it('drops every cached authenticated answer', async () => {
    setToken(OLD);
    const store = createAppStore();
    recordApiRequests(() => json({ id: 1 }));
    await store.dispatch(sessionApi.endpoints.getUserMe.initiate());
    expect(Object.keys(store.getState().api.queries)).toHaveLength(1);
    mswServer.use(http.get('*/api/never', () => HttpResponse.json({})));
    const { logout } = await import('./session');
    await store.dispatch(logout());
    expect(Object.keys(store.getState().api.queries)).toHaveLength(0);
    expect(getToken()).toBeUndefined();
  });
});

void api;
