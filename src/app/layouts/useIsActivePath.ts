import { useMatch, useResolvedPath } from 'react-router';

/**
 * Whether a navigation target is the current page: the path itself, or with `matchEntirePath` off also
 * every path below it ("/work" is active on "/work/12/details", never on "/workshop").
 */
export function useIsActivePath(to: string, matchEntirePath = false): boolean {
  const { pathname } = useResolvedPath(to);
  return useMatch({ path: pathname, end: matchEntirePath }) !== null;
}
