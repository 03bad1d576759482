import { useCallback, useMemo, useState } from 'react';

export interface Toggle {
  toggleValue: boolean;
  on: () => void;
  off: () => void;
  toggle: () => void;
}

/** An on/off flag; the three setters never change, the record changes only with the flag. */
export function useToggle(initialValue?: boolean): Toggle {
  const [toggleValue, setToggleValue] = useState(initialValue ?? false);
  const on = useCallback(() => setToggleValue(true), []);
  const off = useCallback(() => setToggleValue(false), []);
  const toggle = useCallback(() => setToggleValue((value) => !value), []);
  return useMemo(() => ({ toggleValue, on, off, toggle }), [toggleValue, on, off, toggle]);
}
