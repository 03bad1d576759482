import type { App, RequestContext } from '../engine/app.ts';
import { formatDateTime } from '../engine/dates.ts';
import { authError } from '../engine/errors.ts';
import { verifyPassword } from '../engine/passwords.ts';
import { json } from '../engine/responses.ts';
import { objectBody, type Router } from '../engine/router.ts';
import type { ApiRecord } from '../engine/types.ts';
import { findUserByEmail, issueTokens } from './users.ts';

/** The text fields a sign-in body must carry; a missing or non-text one is a 400. */
export function requireTexts<K extends string>(ctx: RequestContext, keys: K[]): Record<K, string> {
  const body = objectBody(ctx);
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = body[key];
    if (value === undefined || value === null) throw authError(400, `The key "${key}" must be provided.`);
    if (typeof value !== 'string') throw authError(400, `The key "${key}" must be a string.`);
    out[key] = value;
  }
  return out;
}

/** The answer of a password step that needs a second factor. */
export function twoFactorChallenge(app: App, user: ApiRecord) {
  const { token, expiresAt } = app.tokens.startTwoFactor(user.id);
  return {
    '2faToken': token,
    '2faExpire': formatDateTime(new Date(expiresAt)),
    defaultChannel: user.twoFactorDefaultChannel || 'email',
    availableChannels: user.twoFactorChannels,
  };
}

export function sessionResources(router: Router): void {
  const { app } = router;

  router.open('post', '/api/login_check', (ctx) => {
    const { email, password } = requireTexts(ctx, ['email', 'password']);
    const user = findUserByEmail(app, email);
    if (!user || !verifyPassword(password, user._password)) throw authError(401, 'Invalid credentials.');
    return json(user.twoFactorActive ? twoFactorChallenge(app, user) : issueTokens(app, user));
  });

  // Rotation: every refresh token works once.
  router.open('post', '/api/token/refresh', (ctx) => {
    const { refresh_token } = requireTexts(ctx, ['refresh_token']);
    const userId = app.tokens.spendRefreshToken(refresh_token);
    const user = userId === undefined ? undefined : app.db.find('users', userId);
    if (!user) throw authError(401, 'Invalid JWT Refresh Token');
    return json(issueTokens(app, user));
  });

  router.open('get', '/api/login_link_check', (ctx) => {
    const query = ctx.url.searchParams;
    const [user, expires, hash] = ['user', 'expires', 'hash'].map((key) => query.get(key) ?? '');
    if (!user || !expires || !hash) throw authError(400, 'The sign-in link is incomplete.');
    const account = findUserByEmail(app, user);
    const state = app.tokens.checkLoginLink(user, expires, hash);
    if (state === 'invalid' || !account) throw authError(401, 'Invalid login link.');
    if (state === 'expired') throw authError(401, 'The login link has expired.');
    return json(issueTokens(app, account));
  });
}
