import { useCallback, useSyncExternalStore } from 'react';

export const breakpointWidths = { xs: 0, sm: 600, md: 960, lg: 1280, xl: 1920 } as const;

/** Mobile-first min-width media queries: each holds from its width up. */
export const breakpoints = {
  xs: `(min-width: ${breakpointWidths.xs}px)`,
  sm: `(min-width: ${breakpointWidths.sm}px)`,
  md: `(min-width: ${breakpointWidths.md}px)`,
  lg: `(min-width: ${breakpointWidths.lg}px)`,
  xl: `(min-width: ${breakpointWidths.xl}px)`,
} as const;

export type Breakpoint = keyof typeof breakpoints;

// One list per query, shared by every part that follows it: a page draws dozens of them, and each
// `matchMedia` call evaluates the query anew. Keyed by `matchMedia` itself, which tests replace.
const lists = new WeakMap<Window['matchMedia'], Map<string, MediaQueryList>>();

function mediaList(query: string): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  const match = window.matchMedia;
  let byQuery = lists.get(match);
  if (!byQuery) lists.set(match, (byQuery = new Map()));
  let list = byQuery.get(query);
  if (!list) byQuery.set(query, (list = window.matchMedia(query)));
  return list;
}

const normalise = (query: string) => query.replace(/^@media\s*/, '');

/** Whether a media query holds now, for code outside a render; false without `matchMedia`. */
export function matchesMedia(query: string): boolean {
  return mediaList(normalise(query))?.matches ?? false;
}

/** Follows a media query live; accepts queries with or without the leading "@media". */
export function useMediaQuery(query: string): boolean {
  const normalised = normalise(query);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = mediaList(normalised);
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    [normalised],
  );
  return useSyncExternalStore(subscribe, () => matchesMedia(normalised));
}
