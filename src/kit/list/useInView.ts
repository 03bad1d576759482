import { useCallback, useEffect, useState } from 'react';

export interface InViewOptions {
  root: Element | null;
  rootMargin: string;
  threshold: number;
}

/**
 * Whether the element given to `ref` intersects `root` (grown by `rootMargin`). Watches only once
 * both elements exist, so a trigger inside the box it is measured against is seen from the start.
 */
export function useInView<T extends Element>({ root, rootMargin, threshold }: InViewOptions) {
  const [target, setTarget] = useState<T | null>(null);
  const [inView, setInView] = useState(false);
  const ref = useCallback((element: T | null) => setTarget(element), []);

  useEffect(() => {
    if (!target || !root || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setInView(last.isIntersecting);
      },
      { root, rootMargin, threshold },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [target, root, rootMargin, threshold]);

  return { ref, inView };
}
