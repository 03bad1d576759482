import { useEffect, useState } from 'react';
import { SEARCH_DEBOUNCE_MS } from './searchTypes';

/** The text as it stood 350 ms after its last change; empty until then, even when it starts filled. */
export function useDebouncedValue(value: string): string {
  const [debounced, setDebounced] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [value]);
  return debounced;
}
