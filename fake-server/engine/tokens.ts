import { randomBytes } from 'node:crypto';
import { authError, JWT_MESSAGES } from './errors.ts';
import { hmacHex, safeEqual, signJwt, verifyJwt } from './jwt.ts';

export interface TokenSettings {
  secret: string;
  /** Lifetime of an access token in seconds. */
  accessTtl: number;
  /** Lifetime of a refresh token in seconds. */
  refreshTtl: number;
  /** Lifetime of a pending two-factor sign-in in seconds. */
  twoFactorTtl: number;
}

export interface TokenPair {
  token: string;
  refresh_token: string;
}

export interface TokenSubject {
  userId: number;
  email: string;
  roles: string[];
}

export interface TwoFactorSession {
  userId: number;
  expiresAt: number;
  /** A channel being added; a valid code activates it. */
  pendingChannel?: string;
}

export interface LoginLink {
  user: string;
  expires: number;
  hash: string;
}

const opaque = () => randomBytes(32).toString('hex');

/** Issues and checks access tokens, refresh tokens, pending second factors and sign-in links. */
export class TokenService {
  private readonly settings: TokenSettings;
  /** Numbers every access token; it never restarts, so old tokens cannot come back to life. */
  private sequence = 0;
  private validFrom = 0;
  private refreshTokens = new Map<string, { userId: number; expiresAt: number }>();
  private twoFactor = new Map<string, TwoFactorSession>();

  constructor(settings: TokenSettings) {
    this.settings = settings;
  }

  /** Forgets every token issued so far. */
  reset(): void {
    this.validFrom = this.sequence + 1;
    this.refreshTokens = new Map();
    this.twoFactor = new Map();
  }

  /** Access tokens issued so far are refused from now on; refresh tokens stay valid. */
  expireAccessTokens(): void {
    this.validFrom = this.sequence + 1;
  }

  issue(subject: TokenSubject): TokenPair {
    const now = Math.floor(Date.now() / 1000);
    this.sequence += 1;
    const token = signJwt(
      {
        iat: now,
        exp: now + this.settings.accessTtl,
        roles: subject.roles,
        email: subject.email,
        jti: String(this.sequence),
      },
      this.settings.secret,
    );
    const refresh = opaque();
    this.refreshTokens.set(refresh, {
      userId: subject.userId,
      expiresAt: Date.now() + this.settings.refreshTtl * 1000,
    });
    return { token, refresh_token: refresh };
  }

  /** The claims of a valid access token; throws the 401 a real server answers otherwise. */
  verifyAccess(authorization: string | null): { email: string; roles: string[] } {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
    if (!match) throw authError(401, JWT_MESSAGES.missing);
    const payload = verifyJwt(match[1]!, this.settings.secret);
    if (!payload || typeof payload.email !== 'string' || typeof payload.exp !== 'number')
      throw authError(401, JWT_MESSAGES.invalid);
    if (payload.exp * 1000 <= Date.now() || Number(payload.jti) < this.validFrom)
      throw authError(401, JWT_MESSAGES.expired);
    const roles = Array.isArray(payload.roles) ? payload.roles.filter((r): r is string => typeof r === 'string') : [];
    return { email: payload.email, roles };
  }

  /** Spends a refresh token: the user it belonged to, or undefined for an unknown, spent or expired one. */
  spendRefreshToken(token: string): number | undefined {
    const entry = this.refreshTokens.get(token);
    this.refreshTokens.delete(token);
    if (!entry || entry.expiresAt <= Date.now()) return undefined;
    return entry.userId;
  }

  startTwoFactor(userId: number): { token: string; expiresAt: number } {
    const token = opaque();
    const expiresAt = Date.now() + this.settings.twoFactorTtl * 1000;
    this.twoFactor.set(token, { userId, expiresAt });
    return { token, expiresAt };
  }

  /** A pending second factor that has not expired. */
  twoFactorSession(token: unknown): TwoFactorSession | undefined {
    if (typeof token !== 'string') return undefined;
    const session = this.twoFactor.get(token);
    return session && session.expiresAt > Date.now() ? session : undefined;
  }

  extendTwoFactor(session: TwoFactorSession): number {
    session.expiresAt = Date.now() + this.settings.twoFactorTtl * 1000;
    return session.expiresAt;
  }

  createLoginLink(email: string, validForSeconds: number): LoginLink {
    const expires = Math.floor(Date.now() / 1000) + validForSeconds;
    return { user: email, expires, hash: this.linkHash(email, expires) };
  }

  /** "valid", "expired" or "invalid" for the three query values of a sign-in link. */
  checkLoginLink(user: string, expires: string, hash: string): 'valid' | 'expired' | 'invalid' {
    if (!/^\d+$/.test(expires) || !safeEqual(this.linkHash(user, Number(expires)), hash)) return 'invalid';
    return Number(expires) * 1000 <= Date.now() ? 'expired' : 'valid';
  }

  private linkHash(user: string, expires: number): string {
    return hmacHex(`${user}\n${expires}`, this.settings.secret);
  }
}
