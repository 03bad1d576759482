import { useEffect } from 'react';

/**
 * Runs `effect` once, `delay` ms after the last change of `deps` (compared as one list, by identity)
 * or of `delay`. The function that runs is the one handed in with that change; its result is ignored.
 */
export function useDebounceEffect(effect: () => void, deps: readonly unknown[], delay: number): void {
  useEffect(() => {
    const timer = setTimeout(() => void effect(), delay);
    return () => clearTimeout(timer);
    // A new effect function alone must not re-arm the timer: only the list and the delay count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deps, delay]);
}
