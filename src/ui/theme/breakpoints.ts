import { useEffect, useState } from 'react';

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

function matches(query: string): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(query).matches;
}

/** Follows a media query live; accepts queries with or without the leading "@media". */
export function useMediaQuery(query: string): boolean {
  const normalised = query.replace(/^@media\s*/, '');
  const [isMatch, setIsMatch] = useState(() => matches(normalised));
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const list = window.matchMedia(normalised);
    const onChange = () => setIsMatch(list.matches);
    onChange();
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, [normalised]);
  return isMatch;
}
