import { useEffect, useRef } from 'react';

export type EventListenerOptions = boolean | AddEventListenerOptions;

// Options compared by content, so options written inline do not register the listener again on every render.
function optionsKey(options: EventListenerOptions | undefined): string {
  if (options === undefined || typeof options === 'boolean') return JSON.stringify(options ?? null);
  const { capture, once, passive } = options;
  return JSON.stringify({ capture, once, passive });
}

/** Listens to a window event while the calling screen exists; a new handler takes effect without registering again. */
export function useEventListener<K extends keyof WindowEventMap>(
  eventName: K,
  handler: (event: WindowEventMap[K]) => void,
  options?: EventListenerOptions,
): void;
export function useEventListener(
  eventName: string,
  handler: (event: Event) => void,
  options?: EventListenerOptions,
): void;
export function useEventListener(eventName: string, handler: (event: Event) => void, options?: EventListenerOptions) {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);

  const key = optionsKey(options);

  useEffect(() => {
    if (typeof window === 'undefined') return;
    const listenerOptions = (JSON.parse(key) as EventListenerOptions | null) ?? undefined;
    const listener = (event: Event) => handlerRef.current(event);
    window.addEventListener(eventName, listener, listenerOptions);
    return () => window.removeEventListener(eventName, listener, listenerOptions);
  }, [eventName, key]);
}
