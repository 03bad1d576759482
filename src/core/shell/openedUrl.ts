import { toSafeRedirect } from '../shared/navigation/safeRedirect';

export const INVALID_URL_MESSAGE = 'Not a valid url';

/**
 * The in-app address for a URL the shell reports as opened, or undefined when it is rejected.
 * Scheme, host and fragment are dropped; back-office live-board links ("/varden/.../livemode")
 * lead to the live check-in board of the worker routes, other back-office links are rejected.
 */
export function openedUrlTarget(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  let path = parsed.pathname;
  if (path.includes('/varden')) {
    if (!path.includes('/livemode')) return undefined;
    path = path.replace('/varden', '');
  }
  // A path like "//host/x" would leave the app when handed to the browser's history.
  return toSafeRedirect(path + parsed.search);
}
