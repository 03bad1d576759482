import { decodeJwt } from 'jose';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../accounts.ts';
import { call, fakeServer } from '../../src/test/fakeServerCalls';

const login = (email: string, password = DEMO_PASSWORD) =>
  call('/api/login_check', { method: 'POST', body: { email, password } });

afterEach(() => {
  vi.useRealTimers();
});

describe('password sign-in', () => {
  it.each([
    ['worker@example.com', ['ROLE_MIVO_LOGIN']],
    ['former@example.com', ['ROLE_MIVO_RETIRED_LOGIN']],
    ['client@example.com', ['ROLE_CLIENT_LOGIN']],
    ['applicant@example.com', ['ROLE_APPLICANT']],
    ['changepw@example.com', ['ROLE_MIVO_LOGIN', 'ROLE_USER_CHANGE_PASSWORD']],
  ])('signs %s in with a signed token carrying its roles', async (email, roles) => {
    const { status, data } = await login(email);
    expect(status).toBe(200);
    expect(data.refresh_token).toMatch(/^[0-9a-f]{64}$/);
    const claims = decodeJwt(data.token);
    expect(claims).toMatchObject({ email, roles });
    expect(claims.exp! - claims.iat!).toBe(3600);
    expect((await call('/api/me', { token: data.token })).data.email).toBe(email);
  });

  it.each([
    ['a wrong password', { email: 'worker@example.com', password: 'wrong' }, 401, 'Invalid credentials.'],
    ['an unknown account', { email: 'nobody@example.com', password: DEMO_PASSWORD }, 401, 'Invalid credentials.'],
    ['a missing password', { email: 'worker@example.com' }, 400, 'The key "password" must be provided.'],
    ['a number as e-mail', { email: 5, password: DEMO_PASSWORD }, 400, 'The key "email" must be a string.'],
  ])('refuses %s', async (_name, body, status, message) => {
    expect(await call('/api/login_check', { method: 'POST', body })).toMatchObject({
      status,
      data: { code: status, message },
    });
  });

  it('refuses a body that is no JSON', async () => {
    const result = await call('/api/login_check', {
      method: 'POST',
      body: 'email=worker',
      headers: { 'content-type': 'application/json' },
    });
    expect(result.status).toBe(400);
  });
});

describe('access tokens', () => {
  it.each([
    ['no token', {}, 'JWT Token not found'],
    ['another scheme', { authorization: 'Basic abc' }, 'JWT Token not found'],
    ['a malformed token', { authorization: 'Bearer not-a-jwt' }, 'Invalid JWT Token'],
    [
      'a token signed with another secret',
      { authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJlbWFpbCI6IngifQ.c2ln' },
      'Invalid JWT Token',
    ],
  ])('answers 401 for %s', async (_name, headers, message) => {
    expect(await call('/api/contacts/1', { headers })).toMatchObject({ status: 401, data: { code: 401, message } });
  });

  it('refuses a token once its lifetime is over', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { token } = fakeServer.signIn('worker@example.com');
    vi.setSystemTime(Date.now() + 3599_000);
    expect((await call('/api/me', { token })).status).toBe(200);
    vi.setSystemTime(Date.now() + 2_000);
    expect(await call('/api/me', { token })).toMatchObject({ status: 401, data: { message: 'Expired JWT Token' } });
  });

  it('refuses every earlier access token after expireAccessTokens, but not later ones', async () => {
    const first = fakeServer.signIn('worker@example.com');
    fakeServer.expireAccessTokens();
    expect((await call('/api/me', { token: first.token })).data.message).toBe('Expired JWT Token');
    expect((await call('/api/me', { as: 'worker@example.com' })).status).toBe(200);
  });

  it('rotates refresh tokens: each works once, the new pair works', async () => {
    const { refresh_token } = fakeServer.signIn('client@example.com');
    const refresh = (token: string) => call('/api/token/refresh', { method: 'POST', body: { refresh_token: token } });
    const renewed = await refresh(refresh_token);
    expect(renewed.status).toBe(200);
    expect(renewed.data.refresh_token).not.toBe(refresh_token);
    expect(decodeJwt(renewed.data.token)).toMatchObject({ email: 'client@example.com', roles: ['ROLE_CLIENT_LOGIN'] });
    expect(await refresh(refresh_token)).toMatchObject({ status: 401, data: { code: 401 } });
    expect((await refresh(renewed.data.refresh_token)).status).toBe(200);
    expect((await refresh('unknown')).status).toBe(401);
    expect((await call('/api/token/refresh', { method: 'POST', body: {} })).status).toBe(400);
  });
});

describe('two-factor sign-in', () => {
  const challenge = async () => (await login('twofactor@example.com')).data;

  it('answers the password step with a pending second factor instead of tokens', async () => {
    const data = await challenge();
    expect(data).toEqual({
      '2faToken': expect.stringMatching(/^[0-9a-f]{64}$/),
      '2faExpire': expect.any(String),
      defaultChannel: 'email',
      availableChannels: ['email'],
    });
    expect(Date.parse(data['2faExpire'])).toBeGreaterThan(Date.now());
  });

  it('sends a new code with a new expiry and accepts 123456', async () => {
    const pending = await challenge();
    const sent = await call('/api/2fa/send', {
      method: 'POST',
      body: { '2faToken': pending['2faToken'], channel: 'email' },
    });
    expect(sent.status).toBe(200);
    expect(Date.parse(sent.data['2faExpire'])).toBeGreaterThanOrEqual(Date.parse(pending['2faExpire']));
    const validated = await call('/api/2fa/validate', {
      method: 'POST',
      body: { '2faToken': pending['2faToken'], '2faCode': '123456' },
    });
    expect(validated.status).toBe(200);
    expect(decodeJwt(validated.data.token)).toMatchObject({ email: 'twofactor@example.com' });
    expect(validated.data.refresh_token).toEqual(expect.any(String));
  });

  it.each([
    ['a wrong code', (token: string) => ({ '2faToken': token, '2faCode': '654321' }), 401, 'Invalid two-factor code.'],
    ['an unknown pending token', () => ({ '2faToken': 'nope', '2faCode': '123456' }), 401, 'Invalid two-factor token.'],
    ['a missing code', (token: string) => ({ '2faToken': token }), 400, 'The key "2faCode" must be provided.'],
  ])('refuses %s', async (_name, body, status, message) => {
    const pending = await challenge();
    expect(await call('/api/2fa/validate', { method: 'POST', body: body(pending['2faToken']) })).toMatchObject({
      status,
      data: { code: status, message },
    });
  });

  it('refuses a code for a channel the account has not activated', async () => {
    const pending = await challenge();
    const sent = await call('/api/2fa/send', {
      method: 'POST',
      body: { '2faToken': pending['2faToken'], channel: 'sms' },
    });
    expect(sent.status).toBe(400);
  });
});

describe('sign-in links', () => {
  const check = ({ user, expires, hash }: { user: string; expires: number | string; hash: string }) =>
    call(`/api/login_link_check?user=${encodeURIComponent(user)}&expires=${expires}&hash=${hash}`);

  it('signs in with a valid link', async () => {
    const link = fakeServer.createLoginLink('worker@example.com', 600);
    const { status, data } = await check(link);
    expect(status).toBe(200);
    expect(decodeJwt(data.token).email).toBe('worker@example.com');
  });

  it.each([
    ['an expired link', () => fakeServer.createLoginLink('worker@example.com', -1), 'The login link has expired.'],
    [
      'a changed hash',
      () => ({ ...fakeServer.createLoginLink('worker@example.com'), hash: 'ab'.repeat(32) }),
      'Invalid login link.',
    ],
    [
      'a prolonged expiry',
      () => {
        const link = fakeServer.createLoginLink('worker@example.com', -1);
        return { ...link, expires: link.expires + 3600 };
      },
      'Invalid login link.',
    ],
    [
      'another user',
      () => ({ ...fakeServer.createLoginLink('worker@example.com'), user: 'client@example.com' }),
      'Invalid login link.',
    ],
  ])('refuses %s with 401', async (_name, link, message) => {
    expect(await check(link())).toMatchObject({ status: 401, data: { code: 401, message } });
  });

  it('refuses an incomplete link with 400', async () => {
    expect((await call('/api/login_link_check?user=worker%40example.com')).status).toBe(400);
  });
});
