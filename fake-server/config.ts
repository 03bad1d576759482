/** Development default; set FAKE_SERVER_JWT_SECRET to sign with another secret. */
export const DEFAULT_JWT_SECRET = 'quorvan-fake-server-development-secret';
export const DEFAULT_TOKEN_TTL = 3600;
export const DEFAULT_TWO_FACTOR_CODE = '123456';

export interface FakeServerOptions {
  /** HS256 secret of the access tokens and sign-in links (env FAKE_SERVER_JWT_SECRET). */
  jwtSecret?: string;
  /** Access-token lifetime in seconds (env FAKE_SERVER_TOKEN_TTL). */
  tokenTtlSeconds?: number;
  /** The code every two-factor challenge accepts (env FAKE_SERVER_2FA_CODE). */
  twoFactorCode?: string;
  /** The day the demo data is built around; today when absent. */
  now?: Date;
  /** Registers the browser tests' "/api/_test/..." endpoints (env FAKE_SERVER_TEST_HOOKS=1). */
  testHooks?: boolean;
}

export interface FakeServerConfig {
  jwtSecret: string;
  tokenTtlSeconds: number;
  refreshTtlSeconds: number;
  twoFactorTtlSeconds: number;
  twoFactorCode: string;
  testHooks: boolean;
}

function env(name: string): string | undefined {
  const value = typeof process === 'undefined' ? undefined : process.env[name];
  return value === undefined || value === '' ? undefined : value;
}

function positive(text: string | undefined): number | undefined {
  const value = Number(text);
  return text !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;
}

export function readConfig(options: FakeServerOptions = {}): FakeServerConfig {
  return {
    jwtSecret: options.jwtSecret ?? env('FAKE_SERVER_JWT_SECRET') ?? DEFAULT_JWT_SECRET,
    tokenTtlSeconds: options.tokenTtlSeconds ?? positive(env('FAKE_SERVER_TOKEN_TTL')) ?? DEFAULT_TOKEN_TTL,
    refreshTtlSeconds: 30 * 24 * 3600,
    twoFactorTtlSeconds: 15 * 60,
    twoFactorCode: options.twoFactorCode ?? env('FAKE_SERVER_2FA_CODE') ?? DEFAULT_TWO_FACTOR_CODE,
    testHooks: options.testHooks ?? env('FAKE_SERVER_TEST_HOOKS') === '1',
  };
}
