/*
 * Drives the request layer through a real store and a mocked network, covering token handling,
 * renewal, repetition, time limits and the reset on sign-out. A test puts tokens into local
 * storage, creates the store, installs handlers for the answers it needs and starts recording
 * before it dispatches an endpoint. It then compares the recorded requests with the result, the
 * stored tokens and the store's state. Handlers added with `mswServer.use` take precedence over
 * the fake server, which answers whatever they leave open.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fakeServer, mswServer } from '../../test/server';
import { json, recordApiRequests, sentTo } from '../../test/requests';
import { signedInSession } from '../../test/session';
import { getRefreshToken, getToken, setRefreshToken, setToken } from '../store/localStore';
import { createAppStore } from '../store/store';
import { makeToken } from '../../test/tokens';
import { api } from './api';
import { contactsApi } from './endpoints/contacts';
import { publicApplicationsApi } from './endpoints/applications';
import { publicSessionApi, sessionApi } from './endpoints/session';
import { LOGGED_OUT_MESSAGE } from './session';
import { setNotification } from '../store/slices/notification';

/**
 * Both tokens name the same user, since a token of somebody else would stop the request before it
 * is sent. The extra claim only makes the two strings differ, so the recorded header tells which
 * one was used.
 */
const OLD = makeToken({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'] });
const NEW = makeToken({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'], renewed: true });

/** A server that accepts only the renewed access token and renews once per call of its refresh path. */
function renewingServer(refreshAnswer: Record<string, unknown> | null = { token: NEW, refresh_token: 'refresh-2' }) {
  // The first matching handler answers, so the refresh path has to stand before the catch-all,
  // which would otherwise meet the renewal itself with a 401.
  mswServer.use(
    http.post('*/api/token/refresh', async () => {
      // A slow renewal, so the other requests meet it under way.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // Passing null makes the server refuse the renewal.
      return refreshAnswer ? json(refreshAnswer) : json({ code: 401, message: 'Invalid JWT Refresh Token' }, 401);
    }),
    http.all('*/api/*', ({ request }) =>
      request.headers.get('authorization') === `Bearer ${NEW}`
        ? json({ id: 1, path: new URL(request.url).pathname })
        : json({ code: 401, message: 'Expired JWT Token' }, 401),
    ),
  );
  return recordApiRequests();
}

describe('authenticated requests', () => {
  let store: ReturnType<typeof createAppStore>;
  beforeEach(() => {
    setToken(OLD);
    setRefreshToken('refresh-1');
    // Created after the tokens are stored, because the signed-in user of the new store comes from
    // the stored token.
    store = createAppStore();
  });

  it('joins the server address with one slash and sends the stored token, read per request', async () => {
    mswServer.use(
      http.get('*/api/settings/system', () => json({ id: 1 })),
      http.get('*/api/me', () => json({ id: 1 })),
    );
    const seen = recordApiRequests();
    await store.dispatch(sessionApi.endpoints.getSystemSettings.initiate());
    // The token changes while the store stays the same; one captured when the store was created
    // would show up as the old token in both requests.
    setToken(NEW);
    await store.dispatch(sessionApi.endpoints.getUserMe.initiate());
    expect(seen.map((r) => [r.url, r.authorization])).toEqual([
      ['/api/settings/system', `Bearer ${OLD}`],
      ['/api/me', `Bearer ${NEW}`],
    ]);
  });

  // Another tab may have signed out (no token) or signed in as somebody else (another user's token).
  it.each([
    ['no token', undefined],
    ['an unreadable token', 'not-a-token'],
    ["another user's token", makeToken({ email: 'client@example.com', roles: ['ROLE_CLIENT_LOGIN'] })],
  ])('sends no authenticated request with %s, and no token on the public cache', async (_case, stored) => {
    // Storage changes after the store was created, so the store still holds the worker while
    // storage says something else. That mismatch is the situation under test.
    localStorage.clear();
    if (stored) setToken(stored);
    // With a refresh token at hand a renewal would be possible, so its absence from the recorded
    // requests is a real result.
    setRefreshToken('refresh-1');
    mswServer.use(http.get('*/api/settings/:kind', () => json({ settings: {} })));
    const seen = recordApiRequests();
    const result = await store.dispatch(sessionApi.endpoints.getSystemSettings.initiate());
    // This 401 is made on the client: the list of recorded requests below holds only the public
    // one.
    expect(result.error).toEqual({ status: 401, data: { code: 401, message: 'JWT Token not found' } });
    // A usable token is back in storage, so the missing header below shows that the public cache
    // leaves it out on purpose rather than for want of one.
    setToken(OLD);
    await store.dispatch(publicSessionApi.endpoints.getPublicSystemSettings.initiate());
    expect(seen.map((r) => [r.url, r.authorization])).toEqual([['/api/settings/public', null]]);
    // Nothing to renew or end: the other tab's session stays as it is.
    expect(getRefreshToken()).toBe('refresh-1');
    expect(store.getState().user.email).toBe('worker@example.com');
  });

  // A query still mounted while the user signs out asks again; it fails without a round trip and ends nothing.
  it('sends nothing for a query that asks again after the sign-out', async () => {
    mswServer.use(http.get('*/api/me', () => json({ id: 1 })));
    const seen = recordApiRequests();
    // Not unsubscribed until the end, so the query counts as mounted throughout the sign-out.
    const subscription = store.dispatch(sessionApi.endpoints.getUserMe.initiate());
    await subscription;
    const { logout } = await import('./session');
    // Serves as a marker: ending the session a second time would replace this text with the
    // logged-out message.
    store.dispatch(setNotification({ type: 'success', message: 'Du wurdest erfolgreich ausgeloggt.' }));
    await store.dispatch(logout());
    const again = await store.dispatch(sessionApi.endpoints.getUserMe.initiate());
    subscription.unsubscribe();
    expect(again.error).toMatchObject({ status: 401 });
    expect(seen.map((r) => r.url)).toEqual(['/api/me']);
    expect(store.getState().notification.message).toBe('Du wurdest erfolgreich ausgeloggt.');
  });

  // Each request asks for another id and so has its own cache entry; twenty calls for one id would
  // be merged into a single request and prove nothing. The slow renewal keeps the first one open
  // while the other 401 answers arrive, and they have to share it.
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
    // Exactly two sends per contact, in this order: 20 requests with the old token, one renewal,
    // 20 with the new one.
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

  // In the first case the answer is never asked for, because without a refresh token no renewal is
  // sent; in the second the server refuses the one that is.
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
    // Polled, because the store may be cleared only after the failed request has returned to its
    // caller.
    await vi.waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    expect(store.getState().user).toEqual({ email: '', roles: [], isLoggedIn: false });
    expect(store.getState().notification).toEqual({ type: 'error', message: LOGGED_OUT_MESSAGE });
    // The failed query's own entry goes too, so nothing of the ended session stays cached.
    expect(Object.keys(store.getState().api.queries)).toHaveLength(0);
  });

  // A 401 from the sign-in path speaks about the credentials, not about the access token. It has
  // to reach the caller unchanged, although a stored refresh token would allow a renewal.
  it('does not renew or end the session on a refused sign-in', async () => {
    mswServer.use(http.post('*/api/login_check', () => json({ code: 401, message: 'Invalid credentials.' }, 401)));
    const seen = recordApiRequests();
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
    // Stands in for the browser's lock manager: it grants the lock at once, but stores the new
    // token first, as if another tab had held the lock until then.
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
      // The first send gets a 401 with the old token. Once inside the lock the stored token is
      // found to have changed, so the request is resent with it and no renewal is made; the
      // refresh token therefore stays the same.
      expect(seen.map((r) => r.url)).toEqual(['/api/me', '/api/me']);
      expect(getRefreshToken()).toBe('refresh-1');
    } finally {
      // Undone even when an expectation fails, so the stubbed navigator does not reach later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

// Counts how often a failing request goes out. An authenticated read gets one repetition, so 2
// sends, and a public read three, so 4. That holds for server faults, 429 and lost connections; a
// 404 or an unreadable body is final. Writes go out once whatever the failure, since the server
// may have carried out the first one.
describe('repetition of failed attempts', () => {
  const form = () => {
    const body = new FormData();
    body.append('file', new Blob(['x']), 'a.txt');
    return body;
  };
  // Returns a function so that each attempt gets a fresh response; a body can be read only once.
  const serverFault = (status: number) => () => json({ 'hydra:description': 'boom' }, status);
  // The status is 200, so this fails in parsing and not as an HTTP error.
  const notJson = () => new HttpResponse('<html>maintenance</html>', { headers: { 'content-type': 'text/html' } });
  // Makes the fetch itself fail, which is reported as `FETCH_ERROR` without any HTTP status.
  const noAnswer = () => HttpResponse.error();

  // answer: a handler put in front of the fake server for this path, or none to let the fake server answer.
  it.each([
    ['api GET 500', 2, 500, () => sessionApi.endpoints.getUserMe.initiate(), 'GET', '/api/me', serverFault(500)],
    [
      'api GET 503 with an HTML body',
      2,
      503,
      () => sessionApi.endpoints.getUserMe.initiate(),
      'GET',
      '/api/me',
      () => new HttpResponse('<html>down</html>', { status: 503, headers: { 'content-type': 'text/html' } }),
    ],
    ['api GET 429', 2, 429, () => sessionApi.endpoints.getUserMe.initiate(), 'GET', '/api/me', serverFault(429)],
    [
      'api GET network error',
      2,
      'FETCH_ERROR',
      () => sessionApi.endpoints.getUserMe.initiate(),
      'GET',
      '/api/me',
      noAnswer,
    ],
    [
      'api GET 404',
      1,
      404,
      () => contactsApi.endpoints.getContactItem.initiate({ id: 99999 }),
      'GET',
      '/api/contacts/99999',
      null,
    ],
    [
      'api GET 200 whose body is not JSON',
      1,
      'PARSING_ERROR',
      () => sessionApi.endpoints.getUserMe.initiate(),
      'GET',
      '/api/me',
      notJson,
    ],
    [
      'public GET 503',
      4,
      503,
      () => publicSessionApi.endpoints.getPublicSystemSettings.initiate(),
      'GET',
      '/api/settings/public',
      serverFault(503),
    ],
    [
      'public GET 404',
      1,
      404,
      () => publicApplicationsApi.endpoints.getPublicGalleryEntity.initiate({ id: 99999 }),
      'GET',
      '/api/public_galleries/99999',
      null,
    ],
    [
      'PUT 500',
      1,
      500,
      () => contactsApi.endpoints.putContactItem.initiate({ id: 1, body: {} }),
      'PUT',
      '/api/contacts/1',
      serverFault(500),
    ],
    [
      'PUT network error',
      1,
      'FETCH_ERROR',
      () => contactsApi.endpoints.putContactItem.initiate({ id: 1, body: {} }),
      'PUT',
      '/api/contacts/1',
      noAnswer,
    ],
    [
      'DELETE 503',
      1,
      503,
      () => contactsApi.endpoints.deleteContactAvailability.initiate({ id: 1 }),
      'DELETE',
      '/api/contact_availabilities/1',
      serverFault(503),
    ],
    [
      'POST 500',
      1,
      500,
      () => sessionApi.endpoints.postUserNotificationToken.initiate({ body: { token: 't' } }),
      'POST',
      '/api/user_notification_tokens',
      serverFault(500),
    ],
    [
      'password change 500',
      1,
      500,
      () =>
        sessionApi.endpoints.putPasswordChange.initiate({
          oldPassword: 'a',
          newPassword: 'b',
          newPasswordRetyped: 'b',
        }),
      'PUT',
      '/api/change_password',
      serverFault(500),
    ],
    [
      'upload 500',
      1,
      500,
      () => contactsApi.endpoints.postContactImageItem.initiate({ id: 1, body: form() }),
      'POST',
      '/api/contact_images/1/file',
      serverFault(500),
    ],
  ] as const)('%s is sent %i time(s)', async (_name, attempts, status, start, method, path, answer) => {
    const { store } = signedInSession();
    // Goes in front of the fake server for every method on this path; the 404 cases pass null
    // because the fake server gives that answer by itself.
    if (answer) mswServer.use(http.all(`*${path}`, answer));
    const sent = recordApiRequests();
    // The table mixes queries and mutations, whose types have no common form that `dispatch`
    // accepts, hence the casts.
    const result = (await store.dispatch(start() as never)) as { error?: { status: unknown } };
    expect(result.error?.status).toBe(status);
    expect(sentTo(sent, method, path)).toHaveLength(attempts);
  });
});

describe('token renewal', () => {
  // With `once` the handler is used up after a single answer and the next matching one takes over;
  // without it the fault lasts for the whole test.
  const refresh = (answer: () => Response, once = false) => http.post('*/api/token/refresh', answer, { once });

  // The expected count is the number of faults plus the renewal that succeeds, so two 502s make 3.
  it.each([
    ['after a 503, then succeeds', [refresh(() => json({ code: 503, message: 'busy' }, 503), true)], 2],
    ['after no answer, then succeeds', [refresh(() => HttpResponse.error(), true)], 2],
    ['after two 502s, then succeeds', [502, 502].map((status) => refresh(() => json({}, status), true)), 3],
  ])('is retried %s: the request goes out again once, with the new token', async (_name, faults, refreshes) => {
    const { store, tokens } = signedInSession();
    // The tokens expire on the server only. The client still holds them and learns of it from the
    // first 401.
    fakeServer.expireAccessTokens();
    // Each fault answers once, then the fake server renews.
    mswServer.use(...faults);
    const sent = recordApiRequests();

    const result = await store.dispatch(sessionApi.endpoints.getUserMe.initiate());

    expect(result.data).toMatchObject({ email: 'worker@example.com' });
    expect(sentTo(sent, 'POST', '/api/token/refresh')).toHaveLength(refreshes);
    const me = sentTo(sent, 'GET', '/api/me').map((r) => r.authorization);
    // Two sends in total: the retries belong to the renewal alone and do not repeat the account
    // request.
    expect(me).toEqual([`Bearer ${tokens.token}`, `Bearer ${getToken()}`]);
    // Without this check the comparison above would also pass if the token had never changed.
    expect(getToken()).not.toBe(tokens.token);
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(store.getState().notification.message).toBe('');
  });

  // A server that is down says nothing about the refresh token, so both tokens are kept and a
  // later request can try the renewal again.
  it('keeps the session when the server stays down through every retry', async () => {
    const { store, tokens } = signedInSession();
    fakeServer.expireAccessTokens();
    mswServer.use(refresh(() => json({ code: 503, message: 'busy' }, 503)));
    const sent = recordApiRequests();

    const result = await store.dispatch(sessionApi.endpoints.getUserMe.initiate());

    // The caller sees the fault of the renewal, not the 401 that set it off.
    expect(result.error).toMatchObject({ status: 503 });
    expect(sentTo(sent, 'POST', '/api/token/refresh').length).toBeGreaterThan(1);
    // A read that itself gets a 503 is sent twice; here the 503 comes from the renewal, whose
    // retries are already used up, so the read is not repeated on top.
    expect(sentTo(sent, 'GET', '/api/me')).toHaveLength(1);
    expect([getToken(), getRefreshToken()]).toEqual([tokens.token, tokens.refresh_token]);
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  // Here the server did answer, and the answer gives no access token, so trying again would not
  // help. A null handler leaves the refusal to the fake server, which does not accept the replaced
  // refresh token.
  it.each([
    ['refused with 401', () => setRefreshToken('spent-elsewhere'), null],
    ['refused with 400', () => undefined, refresh(() => json({ code: 400, message: 'Missing refresh token' }, 400))],
    ['answered 200 without "token"', () => undefined, refresh(() => json({ refresh_token: 'r2' }))],
    ['answered 200 with an empty body', () => undefined, refresh(() => new HttpResponse(null, { status: 200 }))],
  ])('ends the session when the renewal is %s', async (_name, prepare, answer) => {
    const { store } = signedInSession();
    fakeServer.expireAccessTokens();
    // Has to follow the sign-in, which stores its own refresh token and would overwrite the
    // replaced one.
    prepare();
    if (answer) mswServer.use(answer);
    const sent = recordApiRequests();

    const result = await store.dispatch(sessionApi.endpoints.getUserMe.initiate());

    // The same 401 in all four cases, even where the renewal was answered with 400 or 200.
    expect(result.error).toMatchObject({ status: 401 });
    expect(sentTo(sent, 'POST', '/api/token/refresh')).toHaveLength(1);
    // Not resent with the old token, not repeated.
    expect(sentTo(sent, 'GET', '/api/me')).toHaveLength(1);
    expect([getToken(), getRefreshToken()]).toEqual([undefined, undefined]);
    await vi.waitFor(() => expect(store.getState().notification.message).toBe(LOGGED_OUT_MESSAGE));
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  it('starts no second renewal for a 401 that arrives after another request has renewed', async () => {
    const { store, tokens } = signedInSession();
    fakeServer.expireAccessTokens();
    const sent = recordApiRequests();
    // The settings answer for the old token only comes once the account request was renewed and resent.
    mswServer.use(
      http.get('*/api/settings/system', async ({ request }) => {
        // Returning undefined passes the request on to the next handler, so the resend with the
        // new token is answered by the fake server.
        if (request.headers.get('authorization') !== `Bearer ${tokens.token}`) return undefined;
        // The second account request proves that the renewal is finished; only then is the 401 for
        // the old token let through.
        await vi.waitFor(() => expect(sentTo(sent, 'GET', '/api/me')).toHaveLength(2));
        return json({ code: 401, message: 'Expired JWT Token' }, 401);
      }),
    );

    const [me, settings] = await Promise.all([
      store.dispatch(sessionApi.endpoints.getUserMe.initiate()),
      store.dispatch(sessionApi.endpoints.getSystemSettings.initiate()),
    ]);

    expect(me.isSuccess && settings.isSuccess).toBe(true);
    expect(sentTo(sent, 'POST', '/api/token/refresh')).toHaveLength(1);
    // The late 401 leads straight to a resend, because the stored token is no longer the one the
    // request was sent with.
    expect(sentTo(sent, 'GET', '/api/settings/system').map((r) => r.authorization)).toEqual([
      `Bearer ${tokens.token}`,
      `Bearer ${getToken()}`,
    ]);
  });
});

describe('time limits', () => {
  // Endpoints of their own with a limit of 40 ms, so that a timeout can be awaited in real time.
  const slow = api.injectEndpoints({
    endpoints: (build) => ({
      slowRead: build.query<unknown, void>({ query: () => 'api/slow', extraOptions: { timeout: 40 } }),
      slowWrite: build.mutation<unknown, void>({
        query: () => ({ url: 'api/slow', method: 'PUT', body: {} }),
        extraOptions: { timeout: 40 },
      }),
    }),
  });

  /** A server that never answers until the test is over. */
  function hangingServer() {
    // Released when the test finishes, whether it passed or not, so that no handler keeps hanging
    // afterwards.
    const over = new Promise<void>((resolve) => onTestFinished(() => resolve()));
    mswServer.use(http.all('*/api/*', () => over.then(() => new HttpResponse(null, { status: 204 }))));
  }

  // A timeout counts as a failed attempt like any other: the read gets its one repetition, the
  // write gets none.
  it.each([
    ['a read is given up and tried once more', () => slow.endpoints.slowRead.initiate(), 'GET', 2],
    ['a write is given up and not sent again', () => slow.endpoints.slowWrite.initiate(), 'PUT', 1],
  ] as const)('after its own limit, %s', async (_name, start, method, attempts) => {
    const { store } = signedInSession();
    hangingServer();
    const sent = recordApiRequests();
    const result = (await store.dispatch(start() as never)) as { error?: unknown };
    expect(result.error).toEqual({ status: 'TIMEOUT_ERROR', error: expect.stringContaining('TimeoutError') });
    expect(sentTo(sent, method, '/api/slow')).toHaveLength(attempts);
  });

  it('gives requests 30 s and uploads 120 s by default', async () => {
    // Only these two timers are faked; everything else the requests depend on keeps running for
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { store } = signedInSession();
    hangingServer();
    const body = new FormData();
    body.append('file', new Blob(['x']), 'a.txt');
    const outcome = { write: 'pending', upload: 'pending' };
    // Not awaited: the promise settles only when the clock is moved on below, so waiting here
    // would block the test. A write suits the measurement because it is not repeated, so its first
    // timeout is also its result.
    void store
      .dispatch(contactsApi.endpoints.putContactItem.initiate({ id: 1, body: {} }))
      .then((r) => (outcome.write = 'error' in r ? String((r.error as { status: unknown }).status) : 'done'));
    void store
      .dispatch(contactsApi.endpoints.postContactImageItem.initiate({ id: 1, body }))
      .then((r) => (outcome.upload = 'error' in r ? String((r.error as { status: unknown }).status) : 'done'));

    // The clock stands at 29.9 s, then 30.1 s, then 120.1 s: just before and just after the
    // general limit, and just after the one for uploads.
    await vi.advanceTimersByTimeAsync(29_900);
    expect(outcome).toEqual({ write: 'pending', upload: 'pending' });
    await vi.advanceTimersByTimeAsync(200);
    expect(outcome).toEqual({ write: 'TIMEOUT_ERROR', upload: 'pending' });
    await vi.advanceTimersByTimeAsync(90_000);
    expect(outcome).toEqual({ write: 'TIMEOUT_ERROR', upload: 'TIMEOUT_ERROR' });
  });
});

describe('api reset on sign-out', () => {
  it('drops every cached authenticated answer', async () => {
    setToken(OLD);
    const store = createAppStore();
    mswServer.use(http.get('*/api/me', () => json({ id: 1 })));
    await store.dispatch(sessionApi.endpoints.getUserMe.initiate());
    // Makes sure that there is something to drop; without an entry here the final count of 0 would
    // prove nothing.
    expect(Object.keys(store.getState().api.queries)).toHaveLength(1);
    mswServer.use(http.get('*/api/never', () => HttpResponse.json({})));
    const { logout } = await import('./session');
    await store.dispatch(logout());
    expect(Object.keys(store.getState().api.queries)).toHaveLength(0);
    expect(getToken()).toBeUndefined();
  });
});

void api;
