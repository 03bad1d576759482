import type { Page } from 'playwright-core';
import { readConfig } from '../fake-server/config.ts';
import { TokenService } from '../fake-server/engine/tokens.ts';
import { baseUrl } from './browser';

export const DEMO_PASSWORD = 'Demo1234!';
export const TWO_FACTOR_CODE = '123456';

export interface ApiAnswer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers freely
  data: any;
}

/** One request to the running fake server, outside the browser (for set-up and clean-up). */
export async function api(
  path: string,
  { method = 'GET', token, body }: { method?: string; token?: string; body?: unknown } = {},
): Promise<ApiAnswer> {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${baseUrl()}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, data: text ? JSON.parse(text) : undefined };
}

/** An access token of the account, through the second factor when the account has one switched on. */
export async function signInByApi(email: string, password = DEMO_PASSWORD): Promise<string> {
  const { data } = await api('/api/login_check', { method: 'POST', body: { email, password } });
  if (data?.token) return data.token;
  if (!data?.['2faToken']) throw new Error(`Sign-in of ${email} refused`);
  const validated = await api('/api/2fa/validate', {
    method: 'POST',
    body: { '2faToken': data['2faToken'], '2faCode': TWO_FACTOR_CODE },
  });
  return validated.data.token;
}

/** The token of the confirmation mail the fake server would have sent (a test-only endpoint). */
export async function emailChangeToken(email: string): Promise<string> {
  const { status, data } = await api(`/api/_test/email-change-token?email=${encodeURIComponent(email)}`);
  if (status !== 200) throw new Error(`No pending e-mail change for ${email} (${status})`);
  return data.token;
}

/** Puts the account's due password change back, as seeded (a test-only endpoint); a new password ends it. */
export async function makePasswordChangeDue(email: string): Promise<void> {
  const { status } = await api(`/api/_test/must-change-password?email=${encodeURIComponent(email)}`, {
    method: 'POST',
  });
  if (status >= 300) throw new Error(`No due password change for ${email} (${status})`);
}

export const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Signs in through the sign-in form, as a user would. */
export async function signInThroughForm(page: Page, email: string, password: string) {
  await page.getByLabel('E-Mail', { exact: true }).fill(email);
  await page.getByLabel('Passwort', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

// The running server signs links with the same secret setting; only the hash is needed here.
const linkTokens = new TokenService({
  secret: readConfig().jwtSecret,
  accessTtl: 60,
  refreshTtl: 60,
  twoFactorTtl: 60,
});

/** The address of a sign-in link as the server's mail would carry it. */
export function loginLinkPath(email: string, validForSeconds: number, redirect?: string, path = '/linklogin'): string {
  const { user, expires, hash } = linkTokens.createLoginLink(email, validForSeconds);
  const query = new URLSearchParams({ user, expires: String(expires), hash, ...(redirect ? { redirect } : {}) });
  return `${path}?${query}`;
}
