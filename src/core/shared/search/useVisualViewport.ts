import { useEffect, useState } from 'react';

export interface VisualViewportBox {
  /** Pixels; undefined where the platform has no visual viewport (the layer then fills the viewport). */
  height?: number;
  /** Pixels the visible area lies below the layout viewport's top, e.g. while the phone keyboard is up. */
  offsetTop: number;
}

const viewport = () => (typeof window === 'undefined' ? undefined : (window.visualViewport ?? undefined));

/** Follows the visual viewport so a full-screen layer stays above the phone keyboard. */
export function useVisualViewport(): VisualViewportBox {
  const [height, setHeight] = useState(() => viewport()?.height);
  const [offsetTop, setOffsetTop] = useState(() => viewport()?.offsetTop ?? 0);

  useEffect(() => {
    const visual = viewport();
    if (!visual) return;
    const onResize = () => setHeight(visual.height);
    const onScroll = () => setOffsetTop(visual.offsetTop);
    visual.addEventListener('resize', onResize);
    visual.addEventListener('scroll', onScroll);
    return () => {
      visual.removeEventListener('resize', onResize);
      visual.removeEventListener('scroll', onScroll);
    };
  }, []);

  return { height, offsetTop };
}
