/*
 * Detects mouse presses outside an element through one document listener, offered as a hook and as
 * a wrapper component built on it.
 */
import { useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';

/** Calls `onAway` on a press outside the element while `enabled`. */
export function useClickAway(ref: RefObject<HTMLElement | null>, onAway: () => void, enabled = true) {
  const handler = useRef(onAway);
  // Without a dependency list this runs after every render, so the listener calls the latest
  // callback without being attached again.
  useEffect(() => {
    handler.current = onAway;
  });
  useEffect(() => {
    if (!enabled) return;
    const onPointer = (event: PointerEvent | MouseEvent) => {
      const node = ref.current;
      // A press on the element itself counts as inside, because contains() includes the node.
      if (node && event.target instanceof Node && !node.contains(event.target)) handler.current();
    };
    document.addEventListener('mousedown', onPointer);
    return () => document.removeEventListener('mousedown', onPointer);
  }, [ref, enabled]);
}

export interface ClickAwayListenerProps {
  onClickAway: () => void;
  children: ReactElement | ReactNode;
}

/** Calls back on a press outside its child. */
export function ClickAwayListener({ onClickAway, children }: ClickAwayListenerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useClickAway(ref, onClickAway);
  return (
    <div ref={ref} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
