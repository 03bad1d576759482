/** The configured server address without a trailing slash; empty setting means the page's own origin. */
export function apiBaseUrl(): string {
  const configured = (import.meta.env.VITE_API_URL ?? '').trim();
  const base = configured || globalThis.location?.origin || '';
  return base.replace(/\/+$/, '');
}

/** Joins the server address and a path with exactly one slash, whether or not the path begins with one. */
export function joinApiUrl(path: string, base: string = apiBaseUrl()): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** True when a URL points at the configured server: the only origin that may see the bearer token. */
export function isApiUrl(url: string, base: string = apiBaseUrl()): boolean {
  try {
    return new URL(url, base + '/').origin === new URL(base + '/').origin;
  } catch {
    return false;
  }
}
