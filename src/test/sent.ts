import { recordApiRequests, type SeenRequest } from './requests';

export type SentRequest = SeenRequest;

/**
 * Lists, oldest first, every request the app sends from now to the end of the test, whoever answers it
 * (the fake server or a handler the test put in front of it).
 */
export const watchRequests = (): SentRequest[] => recordApiRequests();

/** How many of the watched requests went to this method and path (query string ignored). */
export const sentTo = (sent: readonly SentRequest[], method: string, path: string): SentRequest[] =>
  sent.filter((request) => request.method === method && request.url.split('?')[0] === path);
