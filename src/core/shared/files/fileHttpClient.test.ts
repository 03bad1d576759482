/*
 * Checks the client that fetches files: which requests carry the token, how long an answer is
 * kept, and which addresses are refused. Requests are recorded at the mocked server, so their
 * number tells whether an answer came from the cache. Each test creates its own client, which
 * starts with an empty cache, and time moves only when a test advances the clock passed in.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { json, recordApiRequests } from '../../../test/requests';
import { mswServer } from '../../../test/server';
import { setToken } from '../../store/localStore';
import { FILE_CACHE_TTL_MS, httpClientFactory } from './fileHttpClient';

/**
 * The query belongs to the identity of the file: another thumbnail size of the same path is a
 * separate answer.
 */
const PATH = '/api/contact_images/1/file?thumbnail=small';

const IMAGE_FILE = '*/api/contact_images/:id/file';

/**
 * Answers with a text that names the path without its query, and returns the list that fills as
 * requests arrive.
 */
function serveBytes() {
  mswServer.use(
    http.get(
      IMAGE_FILE,
      ({ request }) =>
        new HttpResponse(new TextEncoder().encode(`bytes of ${new URL(request.url).pathname}`), {
          headers: { 'content-type': 'image/png' },
        }),
    ),
  );
  return recordApiRequests();
}

function clientWithClock() {
  // The client reads this variable through `now`, so five minutes pass by adding to it, without
  // timers.
  let time = 1_000_000;
  const client = httpClientFactory({ now: () => time });
  return { client, advance: (ms: number) => (time += ms) };
}

describe('FileHttpClient', () => {
  it('sends the stored token as a bearer header, read anew for every request', async () => {
    const seen = serveBytes();
    const { client } = clientWithClock();
    setToken('first-token');
    await client.get(PATH, { responseType: 'arraybuffer' });
    setToken('second-token');
    await client.get(PATH, { responseType: 'arraybuffer' });
    // Removes the stored token, so the third request goes out without the header instead of with
    // an old one.
    localStorage.clear();
    await client.get(PATH, { responseType: 'arraybuffer' });
    expect(seen.map(({ url, authorization }) => [url, authorization])).toEqual([
      [PATH, 'Bearer first-token'],
      [PATH, 'Bearer second-token'],
      [PATH, null],
    ]);
  });

  // The paths without a token are matched as a whole, with or without the leading slash: "job" is
  // one of them, but "/jobs" and "/job/7" are not.
  it.each([
    ['/login_check', null],
    ['/job', null],
    ['job', null],
    ['/jobs', 'Bearer token'],
    ['/job/7', 'Bearer token'],
  ])('sends %s with the header %s', async (path, header) => {
    const seen: (string | null)[] = [];
    mswServer.use(
      http.get('*', ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return new HttpResponse('x');
      }),
    );
    setToken('token');
    await httpClientFactory().get(path, { responseType: 'arraybuffer' });
    expect(seen).toEqual([header]);
  });

  // The limit itself is already too old: one millisecond less is served from the cache with one
  // request in all, the exact duration causes a second.
  it.each([
    ['at once', 0, 1],
    ['just before five minutes', FILE_CACHE_TTL_MS - 1, 1],
    ['after five minutes', FILE_CACHE_TTL_MS, 2],
  ])('a repeat %s sends %i request(s) in all', async (_name, elapsed, requests) => {
    const seen = serveBytes();
    const { client, advance } = clientWithClock();
    setToken('token');
    await client.get(PATH, { responseType: 'arraybuffer' });
    advance(elapsed);
    const again = await client.get(PATH, { responseType: 'blob' });
    expect(seen).toHaveLength(requests);
    // Raw bytes first, a blob later: one kept answer serves both, with its media type.
    expect(await again.text()).toBe('bytes of /api/contact_images/1/file');
    expect(again.type).toBe('image/png');
  });

  it('keeps answers per token and file, and shares a request that is still under way', async () => {
    const seen = serveBytes();
    const { client } = clientWithClock();
    setToken('token');
    // Both calls start before an answer exists and lead to a single request, as the list of
    // requests below shows.
    const [a, b] = await Promise.all([
      client.get(PATH, { responseType: 'arraybuffer' }),
      client.get(PATH, { responseType: 'arraybuffer' }),
    ]);
    // Each caller gets its own buffer, so overwriting one with zeros reaches neither the other
    // caller nor the cache.
    expect(a).not.toBe(b);
    new Uint8Array(a).fill(0);
    await client.get('/api/contact_images/1/file?thumbnail=large', { responseType: 'arraybuffer' });
    // Causes no entry in the list below, so its text comes from the kept answer.
    const kept = await client.get(PATH, { responseType: 'blob' });
    setToken('other-token');
    await client.get(PATH, { responseType: 'arraybuffer' });
    expect(seen.map(({ url, authorization }) => `${authorization} ${url}`)).toEqual([
      `Bearer token ${PATH}`,
      'Bearer token /api/contact_images/1/file?thumbnail=large',
      `Bearer other-token ${PATH}`,
    ]);
    // A caller changing its copy does not change the kept answer.
    expect(await kept.text()).toBe('bytes of /api/contact_images/1/file');
  });

  it('forgets its answers on clear, also those of requests under way', async () => {
    // The promise constructor runs its function at once, so `release` is the real resolver before
    // anything calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    mswServer.use(
      http.get(IMAGE_FILE, async () => {
        await held;
        return new HttpResponse('x');
      }),
    );
    const seen = recordApiRequests();
    const { client } = clientWithClock();
    const running = client.get(PATH, { responseType: 'arraybuffer' });
    // Clears while the answer is still held. The running call still gets its result, but that late
    // answer must not be stored.
    client.clear();
    release();
    await running;
    await client.get(PATH, { responseType: 'arraybuffer' });
    client.clear();
    await client.get(PATH, { responseType: 'arraybuffer' });
    // One request before the first clear, one after it and one after the second. Two would mean
    // that an answer had survived a clear.
    expect(seen).toHaveLength(3);
  });

  // A JSON error body is expected parsed and any other as text, each with its numeric status; a
  // failed connection has a named status instead.
  it.each([
    [
      'an error answer',
      () => json({ 'hydra:description': 'Not Found' }, 404),
      { status: 404, data: { 'hydra:description': 'Not Found' } },
    ],
    ['a text error answer', () => new HttpResponse('broken', { status: 500 }), { status: 500, data: 'broken' }],
    ['no answer', () => HttpResponse.error(), { status: 'FETCH_ERROR' }],
  ])('rejects on %s and keeps nothing', async (_name, respond, error) => {
    mswServer.use(http.get(IMAGE_FILE, respond));
    const seen = recordApiRequests();
    const { client } = clientWithClock();
    await expect(client.get(PATH, { responseType: 'blob' })).rejects.toMatchObject(error);
    // The same call again: if the failed promise were kept, this would reject without a second
    // request.
    await expect(client.get(PATH, { responseType: 'blob' })).rejects.toMatchObject(error);
    expect(seen).toHaveLength(2);
  });

  // Covers other hosts, also written with two slashes or with backslashes, which URL parsing
  // treats as slashes, as well as another port of the same host and a URL without any host.
  it.each([
    'https://evil.example/api/contact_images/1/file',
    '//evil.example/api/contact_images/1/file',
    '\\\\evil.example/api/contact_images/1/file',
    'http://localhost:8080/api/contact_images/1/file',
    'data:image/png;base64,AAAA',
  ])('refuses %s and never sends the token elsewhere', async (url) => {
    const elsewhere: string[] = [];
    // Catches requests to any address, so the empty list shows that the refusal comes before
    // anything is sent.
    mswServer.use(http.all('*', ({ request }) => void elsewhere.push(request.url)));
    setToken('token');
    await expect(httpClientFactory().get(url, { responseType: 'arraybuffer' })).rejects.toMatchObject({
      status: 'CUSTOM_ERROR',
    });
    expect(elsewhere).toEqual([]);
  });

  it('accepts an absolute URL of the configured server', async () => {
    const seen = serveBytes();
    setToken('token');
    // The origin is the server's own, so the address is treated like its relative form, token
    // included.
    await httpClientFactory().get(`http://localhost${PATH}`, { responseType: 'arraybuffer' });
    expect(seen).toMatchObject([{ url: PATH, authorization: 'Bearer token' }]);
  });

  // An early answer may be used only for the token it was requested with; "renewed" does not match
  // the "Bearer token" stored beside it, so one new request is sent.
  it.each([
    ['the same token takes it', 'token', 'early bytes', 0],
    ['another token asks afresh', 'renewed', `bytes of ${PATH.split('?')[0]}`, 1],
  ])('a picture the start script asked for: %s', async (_, token, body, requests) => {
    const seen = serveBytes();
    setToken(token);
    // Entries are found by the absolute URL including its query, although the client is called
    // with the relative path.
    window.__earlyAnswers = {
      [`http://localhost${PATH}`]: {
        answer: Promise.resolve(new Response('early bytes', { headers: { 'content-type': 'image/png' } })),
        authorization: 'Bearer token',
      },
    };
    try {
      const bytes = await httpClientFactory().get(PATH, { responseType: 'arraybuffer' });
      expect(new TextDecoder().decode(bytes)).toBe(body);
      expect(seen).toHaveLength(requests);
    } finally {
      // The entry lives on the global window, so it is removed even when an expectation above
      // fails.
      delete window.__earlyAnswers;
    }
  });
});
