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
 * Runs `task` once the frame drawn last is on the screen. An idle moment can come between a frame's paint and
 * its display, and a request started there can end before the screen shows what it was drawn for. A task posted
 * from the next frame's start runs after that display. A hidden page shows no frames, so it waits for none.
 */
function afterShownFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    timer = setTimeout(task, 0);
  };
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    later();
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(later);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function waitForFirstScreen(): () => void {
  let cancelFrame: (() => void) | undefined;
  const cancelIdle = whenIdle(() => {
    cancelFrame = afterShownFrame(markDrawn);
  });
  return () => {
    cancelIdle();
    cancelFrame?.();
  };
}

/**
 * Whether the page's first screen is up: true from the first idle moment after the first part that asks has
 * been committed, once the frame drawn by then is shown. What that screen does not need (counts, the user's own
 * picture, the page's icons, the floating parts) waits for it, so its requests do not share the line with the
 * ones the screen is drawn from. The parts then draw again as a transition, in slices, so that moment stays free
 * for input. A part that does not `wait` gets true and follows nothing.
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
    cancelWait ??= waitForFirstScreen();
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
