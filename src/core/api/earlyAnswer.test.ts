/*
 * Places a fetch in window.__earlyAnswers as a start script would, then checks which later request
 * takes that answer and which goes to the mocked server itself. The early fetch reaches the same
 * mock, so the recorder lists it beside the app's own requests, and a total of one proves the
 * answer was reused. Store-driven cases cover the whole read path, while the matching and abort
 * cases call takeEarlyAnswer directly. A recorder or handler override has to be in place before
 * the early fetch starts, or that fetch would be missed or answered differently.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { json, recordApiRequests, sentTo } from '../../test/requests';
import { fakeServer, mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { getToken, setToken } from '../store/localStore';
import { createAppStore } from '../store/store';
import { takeEarlyAnswer } from './earlyAnswer';
import { publicSessionApi, sessionApi } from './endpoints/session';

/**
 * Absolute, because entries are looked up by request.url, which is absolute even when the request
 * was made from a relative path.
 */
const SETTINGS = 'http://localhost/api/settings/public';
const ME = 'http://localhost/api/me';

/** What index.html's start script leaves: the answer to its own request, asked for now. */
function startEarly(url = SETTINGS): Promise<Response> {
  const answer = fetch(url, { credentials: 'same-origin' });
  // Stored as a pending promise, so the app can take the answer while it is still on its way. The
  // assignment replaces the whole map, leaving one entry at most.
  window.__earlyAnswers = { [url]: answer };
  return answer;
}

/** What the start script leaves for the account: its answer, asked for with the stored token. */
function startAccountEarly(token: string): Promise<Response> {
  const authorization = `Bearer ${token}`;
  const answer = fetch(ME, { headers: { Authorization: authorization }, credentials: 'same-origin' });
  // The header is compared as a whole string, so it needs the same "Bearer " prefix that the app's
  // request carries.
  window.__earlyAnswers = { [ME]: { answer, authorization } };
  return answer;
}

afterEach(() => {
  // The window outlives a single test; an entry nobody took would answer a request of the next
  // one.
  delete window.__earlyAnswers;
});

describe('answers the start script asked for', () => {
  it("serve the app's first request for them, and only the first", async () => {
    const seen = recordApiRequests();
    startEarly();
    const store = createAppStore();
    const first = await store.dispatch(publicSessionApi.endpoints.getPublicSystemSettings.initiate());
    expect(first.data?.settings?.branding).toMatchObject({ client_logo: { file: '/api/branding/client-logo.svg' } });
    expect(seen).toHaveLength(1);
    // forceRefetch bypasses the cached result; without it no second request would show that the
    // entry is used up.
    const again = await store.dispatch(
      publicSessionApi.endpoints.getPublicSystemSettings.initiate(undefined, { forceRefetch: true }),
    );
    expect(again.data).toEqual(first.data);
    expect(seen.map((request) => request.url)).toEqual(['/api/settings/public', '/api/settings/public']);
  });

  it('that failed leave the app to repeat the request itself', async () => {
    // With once, only the early request meets the 503; the repetition falls through to the default
    // handler.
    mswServer.use(http.get('*/api/settings/public', () => json({ message: 'busy' }, 503), { once: true }));
    const seen = recordApiRequests();
    startEarly();
    const store = createAppStore();
    const result = await store.dispatch(publicSessionApi.endpoints.getPublicSystemSettings.initiate());
    expect(result.data?.settings).toBeDefined();
    expect(seen.map((request) => request.status)).toEqual([503, 200]);
  });

  // Each row breaks one condition of the match: the address, the method, or the absence of an
  // authorization header.
  it.each([
    ['another address', new Request('http://localhost/api/settings/public?x=1')],
    ['a write', new Request(SETTINGS, { method: 'POST', body: '{}' })],
    ['a request with a token', new Request(SETTINGS, { headers: { authorization: 'Bearer t' } })],
  ])('are not handed to %s', async (_case, request) => {
    const answer = startEarly();
    expect(takeEarlyAnswer(request)).toBeUndefined();
    // Still there for the request it was made for.
    expect(await takeEarlyAnswer(new Request(SETTINGS))).toBe(await answer);
  });

  it("end the wait when the request's signal ends it", async () => {
    // This handler never answers, so only the abort can settle the wait.
    mswServer.use(http.get('*/api/settings/public', () => new Promise<never>(() => undefined)));
    startEarly();
    const controller = new AbortController();
    const waiting = takeEarlyAnswer(new Request(SETTINGS, { signal: controller.signal }));
    const reason = new DOMException('signal timed out', 'TimeoutError');
    controller.abort(reason);
    await expect(waiting).rejects.toBe(reason);
  });
});

describe("the account's answer the start script asked for", () => {
  const readAccount = (store: ReturnType<typeof createAppStore>, forceRefetch = false) =>
    store.dispatch(sessionApi.endpoints.getUserMe.initiate(undefined, { forceRefetch }));

  it("serves the app's first read with the same token, and only the first", async () => {
    const { store, tokens } = signedInSession();
    const seen = recordApiRequests();
    startAccountEarly(tokens.token);
    const first = await readAccount(store);
    expect(first.data?.email).toBe('worker@example.com');
    expect(seen.map((request) => [request.url, request.authorization])).toEqual([
      ['/api/me', `Bearer ${tokens.token}`],
    ]);
    await readAccount(store, true);
    expect(sentTo(seen, 'GET', '/api/me')).toHaveLength(2);
    expect(window.__earlyAnswers).toEqual({});
  });

  it('is not handed to a read with a renewed token, and not kept for a later one', async () => {
    const { store, tokens } = signedInSession();
    const seen = recordApiRequests();
    startAccountEarly(tokens.token);
    // A second sign-in of the same account gives a different token, which the next request reads
    // from storage.
    const renewed = fakeServer.signIn('worker@example.com').token;
    setToken(renewed);
    await readAccount(store);
    expect(sentTo(seen, 'GET', '/api/me').map((request) => request.authorization)).toEqual([
      `Bearer ${tokens.token}`,
      `Bearer ${renewed}`,
    ]);
    expect(window.__earlyAnswers).toEqual({});
  });

  it('that refused an expired token leaves the read to the app, which renews the token and reads again', async () => {
    const { store, tokens } = signedInSession();
    fakeServer.expireAccessTokens();
    const seen = recordApiRequests();
    await startAccountEarly(tokens.token);
    const result = await readAccount(store);
    expect(result.data?.email).toBe('worker@example.com');
    expect(getToken()).not.toBe(tokens.token);
    // The early 401 makes signedAnswer send the read itself, still with the old token. Its 401
    // starts the renewal, and the last read carries the new token.
    expect(seen.map((request) => [request.method, request.url, request.status])).toEqual([
      ['GET', '/api/me', 401],
      ['GET', '/api/me', 401],
      ['POST', '/api/token/refresh', 200],
      ['GET', '/api/me', 200],
    ]);
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  it('that got no answer leaves the read to the app at once', async () => {
    mswServer.use(http.get('*/api/me', () => HttpResponse.error(), { once: true }));
    const { store, tokens } = signedInSession();
    const seen = recordApiRequests();
    // Awaiting the rejection here also settles the early answer before the app reads.
    await expect(startAccountEarly(tokens.token)).rejects.toThrow();
    const result = await readAccount(store);
    expect(result.data?.email).toBe('worker@example.com');
    expect(sentTo(seen, 'GET', '/api/me')).toHaveLength(2);
  });

  it('that the server refused otherwise is the answer, as the read would have got it', async () => {
    mswServer.use(http.get('*/api/me', () => json({ message: 'gone' }, 404), { once: true }));
    const { store, tokens } = signedInSession();
    const seen = recordApiRequests();
    startAccountEarly(tokens.token);
    const result = await readAccount(store);
    expect(result.error).toMatchObject({ status: 404 });
    // Only a 401 or a missing answer is asked again, and a 404 is no transient failure to repeat.
    expect(sentTo(seen, 'GET', '/api/me')).toHaveLength(1);
  });
});
