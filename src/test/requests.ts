import { http, HttpResponse, type JsonBodyType } from 'msw';
import { expect } from 'vitest';
import { api } from '../core/api/api';
import { publicQuorvanApi } from '../core/api/publicApi';
import { type AppStore } from '../core/store/store';
import { mswServer } from './server';
import { signedInSession } from './session';

export interface SeenRequest {
  method: string;
  /** Path and query string as sent, e.g. "/api/contacts?page=1". */
  url: string;
  authorization: string | null;
  body: unknown;
  /** The answer's status; undefined while pending or when no handler served the request. */
  status?: number;
}

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    return Object.fromEntries([...form.keys()].map((key) => [key, 'file']));
  }
  const text = await request.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const observers = new Set<SeenRequest[]>();
const pending = new Map<string, { entry: SeenRequest; body: Promise<void> }>();

// Listens beside the handlers: what the app sends still reaches the fake server (or a test's override).
mswServer.events.on('request:start', ({ request, requestId }) => {
  if (observers.size === 0 || !new URL(request.url).pathname.startsWith('/api/')) return;
  const entry: SeenRequest = {
    method: request.method,
    // Kept raw: a lone "?" is part of what the app sends.
    url: request.url.slice(new URL(request.url).origin.length),
    authorization: request.headers.get('authorization'),
    body: undefined,
  };
  const body = readBody(request.clone()).then(
    (value) => void (entry.body = value),
    () => undefined,
  );
  pending.set(requestId, { entry, body });
  for (const seen of observers) seen.push(entry);
});
mswServer.events.on('response:mocked', ({ response, requestId }) => {
  const found = pending.get(requestId);
  if (found) found.entry.status = response.status;
});

/**
 * Records every /api request the app sends from now until the end of the test, while the request
 * goes on to the fake server; it answers nothing itself. A test that needs a canned answer
 * overrides one handler with `mswServer.use` (or the collections of `answerCollections`).
 */
export function recordApiRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  observers.add(seen);
  return seen;
}

/** Stops every recorder; run after each test. */
export function stopRecordingApiRequests(): void {
  observers.clear();
  pending.clear();
}

/** Waits until the bodies of the recorded requests have been read. */
export async function settledBodies(): Promise<void> {
  await Promise.all([...pending.values()].map((item) => item.body));
}

export const json = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status });

export const EMPTY_LIST = { 'hydra:member': [], 'hydra:totalItems': 0 };

/**
 * Canned answers for the named collections only: their list, their records and what lies below a
 * record ("/file", "/status"). For tests about the cache rather than the server's records; every
 * other path still goes to the fake server, so a request to a path nobody serves fails.
 */
export function answerCollections(
  collections: string[],
  answer: (request: Request) => Response | Promise<Response> = () => json(EMPTY_LIST),
): void {
  mswServer.use(
    ...collections.flatMap((name) =>
      [`*/api/${name}`, `*/api/${name}/:id`, `*/api/${name}/:id/:action`].map((path) =>
        http.all(path, async ({ request }) => {
          // The recorded bodies are read before the answer, as the fake server reads them.
          await settledBodies();
          return answer(request);
        }),
      ),
    ),
  );
}

/** Checks that a handler answered the request, and not with 404, 405 or 500. */
export function expectServed(request: SeenRequest | undefined): void {
  expect(request, 'no request was sent').toBeDefined();
  expect(request!.status, `${request!.method} ${request!.url} was not served`).toBeDefined();
  expect([404, 405, 500], `${request!.method} ${request!.url} answered ${request!.status}`).not.toContain(
    request!.status,
  );
}

/** Who sends a table row, and the answer when the row is about an error. */
export interface RowOptions {
  /** Demo account signed in for the row; the worker unless named. */
  as?: string;
  /** The fake server's expected error status; such a row may be repeated by the request layer. */
  status?: number;
}

/** One row of an endpoint request table: what starting the endpoint must send. */
export type RequestRow = [
  name: string,
  start: () => unknown,
  method: string,
  url: string,
  body?: unknown,
  options?: RowOptions,
];

export const WORKER = 'worker@example.com';
export const CLIENT = 'client@example.com';
export const APPLICANT = 'applicant@example.com';

/** A fresh store with a token the fake server issued for a demo account (the worker unless named). */
export function signedInStore(as = WORKER): AppStore {
  return signedInSession(as).store;
}

/** Starts an endpoint in a fresh store signed in as a demo account (the worker unless named) and returns what it sent. */
export async function requestsSentBy(start: () => unknown, as = WORKER): Promise<SeenRequest[]> {
  const store = signedInStore(as);
  const seen = recordApiRequests();
  await store.dispatch(start() as never);
  await settledBodies();
  return seen;
}

/**
 * Starts one table row and checks it sent exactly what the row names and that the fake server
 * served it (or answered the row's error); returns the request for further checks.
 */
export async function expectRowSent(
  [, start, method, url, body, row = {}]: RequestRow,
  defaults: RowOptions = {},
): Promise<SeenRequest> {
  const { as, status } = { ...defaults, ...row };
  const seen = await requestsSentBy(start, as);
  expect(seen.length).toBeGreaterThan(0);
  // A refused answer may be repeated by the request layer; every repetition is the same request.
  for (const sent of seen) {
    expect(sent).toMatchObject({ method, url });
    expect(sent.body).toEqual(body);
  }
  if (status !== undefined) expect(seen[0]!.status).toBe(status);
  else {
    expectServed(seen[0]);
    if (seen[0]!.status! < 400) expect(seen).toHaveLength(1);
  }
  return seen[0]!;
}

/**
 * Waits until neither cache has a request running, including the refetches a finished mutation
 * started; a condition instead of a pause, so "not fetched again" is checked after the fact.
 */
export async function settleRequests(store: { dispatch: AppStore['dispatch'] }): Promise<void> {
  for (;;) {
    const running = [
      ...store.dispatch(api.util.getRunningQueriesThunk()),
      ...store.dispatch(api.util.getRunningMutationsThunk()),
      ...store.dispatch(publicQuorvanApi.util.getRunningQueriesThunk()),
      ...store.dispatch(publicQuorvanApi.util.getRunningMutationsThunk()),
    ];
    if (running.length === 0) return;
    await Promise.allSettled(running);
  }
}

/** The recorded requests that went to this method and path (query string ignored). */
export const sentTo = (sent: readonly SeenRequest[], method: string, path: string): SeenRequest[] =>
  sent.filter((request) => request.method === method && request.url.split('?')[0] === path);

/** The next request of `method` on `path` reaches the fake server, but its answer is lost on the way back. */
export function loseNextAnswer(method: 'post' | 'put', path: string): void {
  let lose = true;
  mswServer.use(
    http[method](path, async ({ request }) => {
      if (!lose) return undefined;
      lose = false;
      await fetch(request.clone());
      return HttpResponse.error();
    }),
  );
}
