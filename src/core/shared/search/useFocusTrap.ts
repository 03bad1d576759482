/*
 * Keeps keyboard focus within one container through two listeners on the document. The keydown
 * handler wraps Tab at both ends of a freshly queried list, so controls added or disabled
 * meanwhile are respected; the focusin handler catches focus moved by other means, such as a
 * script.
 */
import { useEffect, type RefObject } from 'react';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * The selector alone would let through a button with tabindex -1 or one under display: none, which
 * has no client rects.
 */
const tabbableIn = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );

/**
 * While active, Tab and Shift+Tab cycle through the container's own controls and never reach the page
 * behind it; focus that lands outside (also before the container has taken it) is brought back in.
 */
export function useFocusTrap(containerRef: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const container = containerRef.current;
      if (event.key !== 'Tab' || !container) return;
      const tabbable = tabbableIn(container);
      const first = tabbable[0];
      const last = tabbable[tabbable.length - 1];
      const focused = document.activeElement;
      const inside = focused instanceof Node && container.contains(focused);
      // With nothing to focus, Tab is swallowed so that focus cannot leave.
      if (!first || !last) {
        event.preventDefault();
      } else if (event.shiftKey && (!inside || focused === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || focused === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const container = containerRef.current;
      if (!container || (event.target instanceof Node && container.contains(event.target))) return;
      tabbableIn(container)[0]?.focus();
    };
    // Capturing runs this before handlers on inner elements, which might stop the event; the
    // removal must pass the same flag to match.
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [containerRef, active]);
}
