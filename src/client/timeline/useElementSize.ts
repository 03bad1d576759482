import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

export interface ElementSize {
  width: number;
  height: number;
}

/** A ref setter and the element's layout size in whole pixels; 0 × 0 until an element is attached. */
export function useElementSize<T extends HTMLElement = HTMLDivElement>(): [(element: T | null) => void, ElementSize] {
  const [element, setElement] = useState<T | null>(null);
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });

  const measure = useCallback(() => {
    const width = element ? element.offsetWidth : 0;
    const height = element ? element.offsetHeight : 0;
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, [element]);

  // A render may change the layout before the observer reports it; the reading stops once it is unchanged.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- reads the DOM's layout, an outside system
  useLayoutEffect(measure);

  useEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, measure]);

  return [setElement, size];
}
