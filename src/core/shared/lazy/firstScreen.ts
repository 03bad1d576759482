import { useEffect, useSyncExternalStore } from 'react';
import { whenIdle } from '../validation/whenIdle';

// Once per page load: the first screen is drawn once, whichever part asks first.
let drawn = false;
let cancelWait: (() => void) | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isDrawn = () => drawn;
const noSubscription = () => () => {};
const yes = () => true;

function markDrawn() {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
}

/**
 * Whether the page's first screen is up: true from the first idle moment after the first part that asks has
 * been committed. What that screen does not need (counts, the user's own picture, the page's icons) waits for
 * it, so its requests do not share the line with the ones the screen is drawn from. A part that does not
 * `wait` gets true and follows nothing, so it never draws again for it.
 */
export function useFirstScreenDrawn(wait = true): boolean {
  const value = useSyncExternalStore(wait ? subscribe : noSubscription, wait ? isDrawn : yes, wait ? isDrawn : yes);
  useEffect(() => {
    if (!wait || drawn || cancelWait) return;
    cancelWait = whenIdle(markDrawn);
  }, [wait]);
  return value;
}

/** Each test starts as a fresh page load. */
export function resetFirstScreenForTests() {
  cancelWait?.();
  cancelWait = undefined;
  drawn = false;
}
