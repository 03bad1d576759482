/*
 * Looks up accounts by e-mail and turns a user record into what other resources need: a token pair
 * whose roles come from rolesOf, or the body that describes the signed-in account.
 */
import type { App } from '../engine/app.ts';
import type { TokenPair } from '../engine/tokens.ts';
import type { ApiRecord, Fields } from '../engine/types.ts';

export const CHANGE_PASSWORD_ROLE = 'ROLE_USER_CHANGE_PASSWORD';

export function findUserByEmail(app: App, email: unknown): ApiRecord | undefined {
  if (typeof email !== 'string') return undefined;
  // Both sides are lower-cased but only the input is trimmed, so a stored address with outer
  // spaces would not be found.
  const wanted = email.trim().toLowerCase();
  return app.db.all('users').find((user) => String(user.email).toLowerCase() === wanted);
}

export function rolesOf(user: ApiRecord): string[] {
  const roles = Array.isArray(user._roles) ? (user._roles as string[]) : [];
  // Both branches build a new array, so the extra role never ends up in the stored list.
  return user._mustChangePassword ? [...roles, CHANGE_PASSWORD_ROLE] : [...roles];
}

export function issueTokens(app: App, user: ApiRecord): TokenPair {
  return app.tokens.issue({ userId: user.id, email: String(user.email), roles: rolesOf(user) });
}

/** The signed-in account as "api/me" answers it. */
export function userMe(user: ApiRecord): Fields {
  return {
    '@context': '/api/contexts/UserMe',
    '@id': user['@id'],
    '@type': 'UserMe',
    id: user.id,
    email: user.email,
    contact: user.contact ?? null,
    locale: user.locale,
    twoFactorActive: user.twoFactorActive,
    twoFactorChannels: user.twoFactorChannels,
    twoFactorDefaultChannel: user.twoFactorDefaultChannel,
  };
}
