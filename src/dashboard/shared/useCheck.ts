import { useEffect, useLayoutEffect, useRef, useState } from 'react';

const UNSEEN = Symbol('unseen');

/**
 * Runs `check` in the render where `key` first shows or changes, so the state it sets lands in the
 * same commit as the data it reads, and then every `delay` ms with the latest callback (no timer for
 * a null delay). `check` may only set state of the component that calls this hook.
 */
export function useCheck(check: () => void, key: string | undefined, delay: number | null): void {
  const [seen, setSeen] = useState<string | undefined | typeof UNSEEN>(UNSEEN);
  if (seen !== key) {
    setSeen(key);
    check();
  }

  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  }, [check]);

  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
