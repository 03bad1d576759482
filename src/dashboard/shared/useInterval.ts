import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls the latest callback once at mount and then every `delay` ms; a null or absent delay runs no
 * timer, and a new delay restarts it.
 */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    latest.current();
  }, []);

  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
