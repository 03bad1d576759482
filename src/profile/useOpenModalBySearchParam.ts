import { useEffect, useRef } from 'react';
import { useSearchParams } from 'react-router';

/**
 * Opens a modal named by the address's "modal" parameter: on mount and whenever the parameter changes to a
 * value of `names`. The callback gets the value when `names` is a list. The parameter stays in the address;
 * the same value does not fire again until it has changed.
 */
export function useOpenModalBySearchParam(names: string | readonly string[], callback: (name?: string) => void): void {
  const [searchParams] = useSearchParams();
  const value = searchParams.get('modal');
  const fired = useRef<string | null | undefined>(undefined);
  const latest = useRef({ names, callback });
  useEffect(() => {
    latest.current = { names, callback };
  });

  useEffect(() => {
    if (fired.current === value) return;
    fired.current = value;
    if (value === null) return;
    const { names: wanted, callback: open } = latest.current;
    if (typeof wanted === 'string') {
      if (wanted === value) open();
    } else if (wanted.includes(value)) open(value);
  }, [value]);
}
