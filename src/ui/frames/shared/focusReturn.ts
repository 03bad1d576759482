import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';

const FALLBACK_ATTRIBUTE = 'data-focus-fallback';

/**
 * Spread on a list (or another region) that takes the focus when a modal opened from inside it closes and
 * its opener has gone meanwhile, e.g. the button of a batch action that removed its own rows.
 */
export const focusFallbackProps = { [FALLBACK_ATTRIBUTE]: '', tabIndex: -1 } as const;

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
  'audio[controls]',
  'video[controls]',
  'summary',
].join(',');

const isShown = (element: HTMLElement) =>
  typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : !element.closest('[hidden]');

/** The elements of `root` that Tab reaches, in document order (positive tab indexes are not used here). */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.closest('[inert]') &&
      !element.hasAttribute('data-floating-ui-focus-guard') &&
      isShown(element),
  );
}

/** Tab from the last control goes to the first and Shift+Tab from the first to the last, with no stop between. */
export function wrapTab(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const items = tabbablesIn(event.currentTarget);
  const first = items[0];
  const last = items.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const outside = !(active instanceof HTMLElement) || !items.includes(active);
  if (event.shiftKey ? active === first || outside : active === last || outside) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

const focusable = (element: HTMLElement | null | undefined): element is HTMLElement =>
  Boolean(element?.isConnected) && !element?.closest('[inert]');

// A batch action closes its modal at once and removes its opener only when the list is read again.
const WATCH_AFTER_CLOSE_MS = 5000;

/**
 * Remembers the element focused when `open` turns true and gives it the focus back when the modal closes;
 * when that element is gone, then or while the page redraws just after, the nearest focus fallback around it
 * takes the focus, so the focus never drops to the page body.
 */
export function useReturnFocus(open: boolean) {
  const opener = useRef<HTMLElement | null>(null);
  const fallbackKey = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (!open) return;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    fallbackKey.current = opener.current?.closest(`[${FALLBACK_ATTRIBUTE}]`) ?? null;
  }, [open]);

  useEffect(() => {
    if (!open) return;
    return () => {
      const from = opener.current;
      const around = fallbackKey.current;
      const fallback = () => {
        if (focusable(around as HTMLElement | null)) return around as HTMLElement;
        // The region itself may have been drawn anew: take the one of the same component.
        const name = around?.getAttribute('data-component');
        const again = name
          ? document.querySelector<HTMLElement>(`[${FALLBACK_ATTRIBUTE}][data-component="${CSS.escape(name)}"]`)
          : null;
        return focusable(again) ? again : null;
      };
      const lost = () => !document.activeElement || document.activeElement === document.body;
      const settle = () => {
        if (!lost()) return true;
        const target = focusable(from) ? from : fallback();
        if (!target) return false;
        target.focus({ preventScroll: true });
        return true;
      };
      // Deferred: the layer's own content leaves the document first.
      queueMicrotask(() => {
        if (focusable(from)) from.focus({ preventScroll: true });
        else settle();
        if (!around) return;
        const observer = new MutationObserver(() => {
          if (lost() && !focusable(from)) settle();
        });
        observer.observe(document.body, { childList: true, subtree: true });
        window.setTimeout(() => observer.disconnect(), WATCH_AFTER_CLOSE_MS);
      });
    };
  }, [open]);
}

/**
 * For a region whose own controls may vanish under the focus (a batch action removing its rows and its
 * button), or beside a panel that an action closes (`watch` selects that panel): while the focus was in
 * either, a redraw that drops it to the page body hands it to the region. Spread the result on the
 * region's root element; it carries `focusFallbackProps` too.
 */
export function useFocusFallback<T extends HTMLElement>({ watch }: { watch?: string } = {}) {
  const [region, setRegion] = useState<T | null>(null);
  useEffect(() => {
    if (!region) return;
    const covers = (node: EventTarget | null) =>
      node instanceof Element && (region.contains(node) || Boolean(watch && node.closest(watch)));
    let inside = covers(document.activeElement);
    const onFocusIn = (event: FocusEvent) => {
      inside = covers(event.target);
    };
    const observer = new MutationObserver(() => {
      const active = document.activeElement;
      if (inside && (!active || active === document.body) && region.isConnected) {
        inside = false;
        region.focus({ preventScroll: true });
      }
    });
    // A removed control leaves without focusing anything; only focus arriving elsewhere ends the watch.
    document.addEventListener('focusin', onFocusIn);
    observer.observe(watch ? document.body : region, { childList: true, subtree: true });
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      observer.disconnect();
    };
  }, [region, watch]);
  return { ref: setRegion, ...focusFallbackProps };
}
