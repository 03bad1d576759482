import { use } from 'react';
import type * as Parts from './parts';

type FloatingParts = typeof Parts;

// A fulfilled promise carrying its value, so that `use` reads it at once instead of waiting for a microtask.
type Loaded = Promise<FloatingParts> & { status?: 'fulfilled'; value?: FloatingParts };

let loading: Loaded | undefined;

/**
 * The parts of the kit's open popovers, dialogs and tooltips: positioning, focus trap, portal. They load with
 * the first one that opens, or ahead of that when the page is idle, so a first screen with none open never
 * downloads them.
 */
export function loadFloatingParts(): Promise<FloatingParts> {
  if (!loading) {
    const started: Loaded = import('./parts').then(
      (parts) => {
        started.status = 'fulfilled';
        started.value = parts;
        return parts;
      },
      (error: unknown) => {
        // A failed download is tried again by the next one that opens.
        loading = undefined;
        throw error;
      },
    );
    loading = started;
  }
  return loading;
}

/** The floating parts; suspends the caller until they have loaded. */
export function useFloatingParts(): FloatingParts {
  const parts = loadFloatingParts();
  // Once loaded they are read directly: `use` is only for the wait. (Through `use`, a dialog that opens with a
  // lazily loaded form in it did not show that form in the unit tests' renderer.)
  return (parts as Loaded).value ?? use(parts);
}
