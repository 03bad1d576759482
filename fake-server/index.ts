import type { RequestHandler } from 'msw';
import { http, HttpResponse } from 'msw';

export interface LoggedRequest {
  method: string;
  /** Path and query string as received, e.g. "/api/contacts?page=1". */
  url: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  /** Parsed JSON body, the names of multipart parts, or the raw text. */
  body: unknown;
}

export interface FakeServer {
  handlers: RequestHandler[];
  /** Requests received since the last reset, oldest first. */
  requests: LoggedRequest[];
  reset(): void;
}

export function createFakeServer(): FakeServer {
  const requests: LoggedRequest[] = [];
  const handlers: RequestHandler[] = [http.get('*/api/settings/public', () => HttpResponse.json({ settings: {} }))];
  return {
    handlers,
    requests,
    reset() {
      requests.length = 0;
    },
  };
}
