import { useEffect, useMemo, useRef } from 'react';

const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the browser is idle (at the latest after two seconds), so work that is not needed
 * for the first paint stays out of the critical chain. Returns a cancel function.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    // Cancelled through the same pair of functions that scheduled it.
    const cancel = window.cancelIdleCallback.bind(window);
    const handle = window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancel(handle);
  }
  const handle = window.setTimeout(task, 1);
  return () => window.clearTimeout(handle);
}

/** Fetches a lazily loaded module once the page is idle after its first display. */
export function usePreloadWhenIdle(load: () => Promise<unknown>): void {
  useEffect(() => whenIdle(() => void load()), [load]);
}

/**
 * Form handlers that fetch a lazily loaded module on the user's first key or touch in the form, not at once:
 * a field focused by the page itself does not count, so the module's compile stays out of the first paint.
 */
export function usePreloadOnFirstUse(load: () => Promise<unknown>) {
  const started = useRef(false);
  return useMemo(() => {
    const start = () => {
      if (started.current) return;
      started.current = true;
      void load();
    };
    return { onKeyDownCapture: start, onPointerDownCapture: start };
  }, [load]);
}
