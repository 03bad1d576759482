import { useCallback, useRef } from 'react';

const preventDefaultOf = (value: unknown) => {
  if (value && typeof value === 'object' && 'preventDefault' in value && typeof value.preventDefault === 'function') {
    value.preventDefault();
  }
};

/**
 * One submit at a time: wraps a submit handler so that a second Enter or click while the first one still
 * runs (its validation included) is dropped. The flag is set before the first await, so even two events
 * in the same moment send once; it is cleared when the submit has settled, so a failed one can be repeated.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  return useCallback(
    <A extends unknown[]>(submit: (...args: A) => Promise<unknown>) =>
      (...args: A): void => {
        if (running.current) {
          // A dropped form submit must not fall back to the browser's own.
          preventDefaultOf(args[0]);
          return;
        }
        running.current = true;
        const release = () => {
          running.current = false;
        };
        void submit(...args).then(release, release);
      },
    [],
  );
}
