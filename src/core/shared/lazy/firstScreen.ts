import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../validation/whenIdle';

// Once per page load: the first screen is drawn once, whichever part asks first.
let drawn = false;
let cancelWait: (() => void) | undefined;
const listeners = new Set<() => void>();

function markDrawn() {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
}

/**
 * Whether the page's first screen is up: true from the first idle moment after the first part that asks has
 * been committed. What that screen does not need (counts, the user's own picture, the page's icons) waits for
 * it, so its requests do not share the line with the ones the screen is drawn from. The parts then draw again
 * as a transition, in slices, so that moment stays free for input. A part that does not `wait` gets true and
 * follows nothing.
 */
export function useFirstScreenDrawn(wait = true): boolean {
  const [seen, setSeen] = useState(drawn);
  useEffect(() => {
    if (!wait || seen) return undefined;
    const show = () => startTransition(() => setSeen(true));
    // Drawn between this part's render and its effect.
    if (drawn) {
      show();
      return undefined;
    }
    listeners.add(show);
    cancelWait ??= whenIdle(markDrawn);
    return () => {
      listeners.delete(show);
    };
  }, [wait, seen]);
  return !wait || seen;
}

/** Each test starts as a fresh page load. */
export function resetFirstScreenForTests() {
  cancelWait?.();
  cancelWait = undefined;
  drawn = false;
}
