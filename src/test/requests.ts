import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setToken } from '../core/store/localStore';
import { createAppStore } from '../core/store/store';
import { makeToken } from '../core/store/testing/tokens';
import { mswServer } from './server';

export interface SeenRequest {
  method: string;
  /** Path and query string as sent, e.g. "/api/contacts?page=1". */
  url: string;
  authorization: string | null;
  body: unknown;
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

/**
 * Answers every /api request with `respond` (default: an empty record) and records it, for tests
 * that check what the app sends rather than what the fake server does with it.
 */
export function recordApiRequests(
  respond: (request: Request, seen: SeenRequest) => Response | Promise<Response> = () => HttpResponse.json({}),
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  mswServer.use(
    http.all('*/api/*', async ({ request }) => {
      const entry: SeenRequest = {
        method: request.method,
        // Kept raw: a lone "?" is part of what the app sends.
        url: request.url.slice(new URL(request.url).origin.length),
        authorization: request.headers.get('authorization'),
        body: await readBody(request.clone()),
      };
      seen.push(entry);
      return respond(request, entry);
    }),
  );
  return seen;
}

export const json = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status });

/** One row of an endpoint request table: what starting the endpoint must send. */
export type RequestRow = [name: string, start: () => unknown, method: string, url: string, body?: unknown];

/** Starts an endpoint in a fresh store signed in as the demo worker and returns what it sent. */
export async function requestsSentBy(start: () => unknown): Promise<SeenRequest[]> {
  setToken(makeToken({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'] }));
  const store = createAppStore();
  const seen = recordApiRequests();
  await store.dispatch(start() as never);
  return seen;
}
