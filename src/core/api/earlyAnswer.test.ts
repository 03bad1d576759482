import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { json, recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { createAppStore } from '../store/store';
import { takeEarlyAnswer } from './earlyAnswer';
import { publicSessionApi } from './endpoints/session';

const SETTINGS = 'http://localhost/api/settings/public';

/** What index.html's start script leaves: the answer to its own request, asked for now. */
function startEarly(url = SETTINGS): Promise<Response> {
  const answer = fetch(url, { credentials: 'same-origin' });
  window.__earlyAnswers = { [url]: answer };
  return answer;
}

afterEach(() => {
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
    const again = await store.dispatch(
      publicSessionApi.endpoints.getPublicSystemSettings.initiate(undefined, { forceRefetch: true }),
    );
    expect(again.data).toEqual(first.data);
    expect(seen.map((request) => request.url)).toEqual(['/api/settings/public', '/api/settings/public']);
  });

  it('that failed leave the app to repeat the request itself', async () => {
    mswServer.use(http.get('*/api/settings/public', () => json({ message: 'busy' }, 503), { once: true }));
    const seen = recordApiRequests();
    startEarly();
    const store = createAppStore();
    const result = await store.dispatch(publicSessionApi.endpoints.getPublicSystemSettings.initiate());
    expect(result.data?.settings).toBeDefined();
    expect(seen.map((request) => request.status)).toEqual([503, 200]);
  });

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
    mswServer.use(http.get('*/api/settings/public', () => new Promise<never>(() => undefined)));
    startEarly();
    const controller = new AbortController();
    const waiting = takeEarlyAnswer(new Request(SETTINGS, { signal: controller.signal }));
    const reason = new DOMException('signal timed out', 'TimeoutError');
    controller.abort(reason);
    await expect(waiting).rejects.toBe(reason);
  });
});
