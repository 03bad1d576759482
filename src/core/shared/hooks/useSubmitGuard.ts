import { useState } from 'react';

const preventDefaultOf = (value: unknown) => {
  if (value && typeof value === 'object' && 'preventDefault' in value && typeof value.preventDefault === 'function') {
    value.preventDefault();
  }
};

export interface SubmitGuard {
  /** Wraps a submit handler; the wrapped one drops a call while an earlier one runs or has kept the lock. */
  <A extends unknown[]>(submit: (...args: A) => Promise<unknown>): (...args: A) => void;
  /**
   * Called by a submit that succeeded and now leaves the page: the lock stays until the page has gone, so
   * an Enter pressed while the next page loads sends nothing.
   */
  keepLocked: () => void;
}

/**
 * One submit at a time: wraps a submit handler so that a second Enter or click while the first one still
 * runs (its validation included) is dropped. The flag is set before the first await, so even two events
 * in the same moment send once; it is cleared when the submit has settled, so a failed one can be repeated,
 * unless the submit called `keepLocked`.
 */
export function useSubmitGuard(): SubmitGuard {
  // One guard per mounted form: its lock lives as long as the page.
  const [guard] = useState(createSubmitGuard);
  return guard;
}

function createSubmitGuard(): SubmitGuard {
  let running = false;
  let kept = false;
  const guard =
    <A extends unknown[]>(submit: (...args: A) => Promise<unknown>) =>
    (...args: A): void => {
      if (running || kept) {
        // A dropped form submit must not fall back to the browser's own.
        preventDefaultOf(args[0]);
        return;
      }
      running = true;
      const release = () => {
        running = false;
      };
      void submit(...args).then(release, release);
    };
  return Object.assign(guard, {
    keepLocked: () => {
      kept = true;
    },
  });
}
