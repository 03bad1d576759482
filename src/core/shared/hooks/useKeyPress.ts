import { useEffect, useRef, type RefObject } from 'react';

export type KeySpec = string | number;

/** A key matches when it equals the event's key name, code, key code, which-code or character code. */
export function keyMatches(event: KeyboardEvent, key: KeySpec): boolean {
  const legacy = event as KeyboardEvent & { keyCode?: number; which?: number; charCode?: number };
  return [event.key, event.code, legacy.keyCode, legacy.which, legacy.charCode].some(
    (value) => value !== undefined && value !== '' && value === key,
  );
}

export function useKeyPress(
  keys: KeySpec | readonly KeySpec[],
  handler: (event: KeyboardEvent) => void,
  enabled = true,
  eventTypes: readonly string[] = ['keydown'],
  target?: RefObject<HTMLElement | null>,
): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });

  const keyList = Array.isArray(keys) ? keys : [keys as KeySpec];
  // Compared by content, so a list written inline does not re-attach the listeners on every render.
  const keySignature = JSON.stringify(keyList);
  const typeSignature = JSON.stringify(eventTypes);

  useEffect(() => {
    if (!enabled) return;
    const element: HTMLElement | Window | null = target ? target.current : window;
    if (!element) return;
    const wanted = JSON.parse(keySignature) as KeySpec[];
    const listener = (event: Event) => {
      const keyboardEvent = event as KeyboardEvent;
      if (wanted.some((key) => keyMatches(keyboardEvent, key))) handlerRef.current(keyboardEvent);
    };
    const types = JSON.parse(typeSignature) as string[];
    types.forEach((type) => element.addEventListener(type, listener));
    return () => types.forEach((type) => element.removeEventListener(type, listener));
  }, [enabled, keySignature, typeSignature, target]);
}
