import { CONTROL_CHARACTERS } from './controlChars';

// A host that cannot exist; only used to see where the browser would resolve a path.
const PROBE_ORIGIN = 'http://in-app.invalid';

/**
 * The value when it is a path inside this app, otherwise undefined. "redirect" parameters come from
 * links anybody can craft, so "//host", "/\host", schemes and control characters never pass.
 */
export function toSafeRedirect(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('/')) return undefined;
  if (value.startsWith('//') || value.startsWith('/\\') || CONTROL_CHARACTERS.test(value)) return undefined;
  try {
    const target = new URL(value, PROBE_ORIGIN);
    if (target.origin !== PROBE_ORIGIN || endsTheSession(target.pathname)) return undefined;
  } catch {
    return undefined;
  }
  return value;
}

/**
 * The sign-out page is no place to come back to: a link "/login?redirect=/logout" would end the session it
 * has just started. Routes match without regard to case, a trailing slash or percent-encoding.
 */
function endsTheSession(pathname: string): boolean {
  let path = pathname;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    // An undecodable path matches no route by its decoded form either.
  }
  return path.toLowerCase().replace(/\/+$/, '') === '/logout';
}

/** `path` with the query parameter "redirect" when the target is a safe in-app path. */
export function withRedirectParam(path: string, redirect: string | null | undefined): string {
  const target = toSafeRedirect(redirect);
  return target ? `${path}?${new URLSearchParams({ redirect: target })}` : path;
}
