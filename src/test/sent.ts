import { onTestFinished } from 'vitest';
import { mswServer } from './server';

export interface SentRequest {
  method: string;
  /** Path and query string as sent, e.g. "/api/contacts?page=1". */
  url: string;
  authorization: string | null;
}

/**
 * Lists, oldest first, every request the app sends from now to the end of the test, whoever answers it
 * (the fake server or a handler the test put in front of it).
 */
export function watchRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    sent.push({
      method: request.method,
      url: request.url.slice(new URL(request.url).origin.length),
      authorization: request.headers.get('authorization'),
    });
  };
  mswServer.events.on('request:start', listener);
  onTestFinished(() => {
    mswServer.events.removeListener('request:start', listener);
  });
  return sent;
}

/** How many of the watched requests went to this method and path (query string ignored). */
export const sentTo = (sent: readonly SentRequest[], method: string, path: string): SentRequest[] =>
  sent.filter((request) => request.method === method && request.url.split('?')[0] === path);
