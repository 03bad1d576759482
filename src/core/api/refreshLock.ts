import { Mutex } from 'async-mutex';

const WEB_LOCK_NAME = 'quorvan.token-refresh';

/** Held while the tokens are renewed; every authenticated request waits for it before sending. */
export const refreshLock = new Mutex();

/**
 * Runs the renewal under the tab's lock and, where the browser has Web Locks, under a lock shared by
 * every tab of the app, so two tabs never spend the same rotated refresh token.
 */
export async function withCrossTabLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = globalThis.navigator?.locks;
  if (!locks?.request) return work();
  return locks.request(WEB_LOCK_NAME, { mode: 'exclusive' }, work) as Promise<T>;
}
