import { jwtDecode } from 'jwt-decode';

/** The only keys the app keeps on the device. */
export const StorageKey = {
  mivoUserToken: 'mivo_user.token',
  mivoUserRefreshToken: 'mivo_user.refresh_token',
  localeOverride: 'locale.override',
  notificationsGrouped: 'mivo_user.notifications_grouped',
  systemNotificationsHidden: 'mivo_user.system_notifications_hidden',
  /** The signed-in account's language as the server last named it, so the next start loads its texts at once. */
  accountLanguage: 'mivo_user.language',
} as const;

export type StorageKeyValue = (typeof StorageKey)[keyof typeof StorageKey];

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Storage can be blocked (private mode, sandboxed frames); the app then runs without persistence.
    return undefined;
  }
}

export const LocalStore = {
  set(key: StorageKeyValue, value: string): void {
    storage()?.setItem(key, value);
  },
  get(key: StorageKeyValue): string | undefined {
    return storage()?.getItem(key) ?? undefined;
  },
  remove(key: StorageKeyValue): void {
    storage()?.removeItem(key);
  },
  clearAll(): void {
    storage()?.clear();
  },
};

export function setToken(token: string | null | undefined): void {
  if (token) LocalStore.set(StorageKey.mivoUserToken, token);
}

export function setRefreshToken(token: string | null | undefined): void {
  if (token) LocalStore.set(StorageKey.mivoUserRefreshToken, token);
}

export const getToken = (): string | undefined => LocalStore.get(StorageKey.mivoUserToken);
export const getRefreshToken = (): string | undefined => LocalStore.get(StorageKey.mivoUserRefreshToken);
export const removeToken = (): void => LocalStore.remove(StorageKey.mivoUserToken);
export const removeRefreshToken = (): void => LocalStore.remove(StorageKey.mivoUserRefreshToken);

export function clearTokens(): void {
  removeToken();
  removeRefreshToken();
}

export interface SessionClaims {
  email: string;
  roles: string[];
}

interface TokenPayload {
  email?: unknown;
  roles?: unknown;
}

/**
 * Reads the session's claims from the access token. The signature and expiry are the server's
 * business: a token it no longer accepts is answered with 401 and renewed.
 */
export function decodeSessionUser(token: string | null | undefined): SessionClaims {
  if (!token) throw new Error('Token is not available');
  const payload = jwtDecode<TokenPayload>(token);
  const email = typeof payload.email === 'string' ? payload.email : '';
  const roles = Array.isArray(payload.roles) ? payload.roles.filter((r): r is string => typeof r === 'string') : [];
  return { email, roles };
}

export function readStoredSessionUser(): SessionClaims | undefined {
  const token = getToken();
  if (!token) return undefined;
  try {
    return decodeSessionUser(token);
  } catch {
    return undefined;
  }
}

let lastOwner: { token: string; email: string | undefined } | undefined;

/** The e-mail of the user the access token was issued to; undefined when it cannot be read. */
export function tokenOwner(token: string): string | undefined {
  if (lastOwner?.token === token) return lastOwner.email;
  let email: string | undefined;
  try {
    email = decodeSessionUser(token).email || undefined;
  } catch {
    email = undefined;
  }
  lastOwner = { token, email };
  return email;
}

/**
 * The stored access token when it belongs to the session user. Another tab of the same browser may have
 * stored another user's token (or none): this tab then has no token to send.
 */
export function sessionToken(user: { email: string; isLoggedIn: boolean } | undefined): string | undefined {
  const token = getToken();
  if (!token || !user?.isLoggedIn || !user.email) return undefined;
  return tokenOwner(token) === user.email ? token : undefined;
}
