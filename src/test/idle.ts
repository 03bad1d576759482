import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Holds back the browser's idle callbacks until `release`, so a test sees the page before its first idle moment
 * (jsdom has none of its own: without this, the app's idle work runs a millisecond later).
 */
export function holdIdle() {
  const waiting = new Map<number, IdleRequestCallback>();
  let next = 0;
  const runWaiting = () => {
    const callbacks = [...waiting.values()];
    waiting.clear();
    for (const callback of callbacks) callback({ didTimeout: false, timeRemaining: () => 50 });
  };
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    waiting.set(++next, callback);
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
  return {
    /** Idle callbacks asked for and not yet run. */
    get pending() {
      return waiting.size;
    },
    /** Runs every callback waiting, as the browser does once idle, and nothing else. */
    runCallbacks: () => act(runWaiting),
    /** Runs every callback waiting, as the browser does once idle, and lets the next frame start. */
    release: () =>
      act(async () => {
        runWaiting();
        // What waits for the frame to be shown runs from the next frame's start.
        await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }),
  };
}
