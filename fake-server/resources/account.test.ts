import { decodeJwt } from 'jose';
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../accounts.ts';
import { call, fakeServer } from '../../src/test/fakeServerCalls';

const WORKER = 'worker@example.com';
const NEW_PASSWORD = 'Sommer2027!';

const login = (email: string, password: string) =>
  call('/api/login_check', { method: 'POST', body: { email, password } });

describe('current user', () => {
  it('answers the UserMe record and changes its locale', async () => {
    expect((await call('/api/me', { as: WORKER })).data).toEqual({
      '@context': '/api/contexts/UserMe',
      '@id': '/api/users/1',
      '@type': 'UserMe',
      id: 1,
      email: WORKER,
      contact: '/api/contacts/1',
      locale: 'de',
      twoFactorActive: false,
      twoFactorChannels: ['email'],
      twoFactorDefaultChannel: 'email',
    });
    expect((await call('/api/me', { method: 'POST', as: WORKER, body: { locale: 'en' } })).data.locale).toBe('en');
    expect((await call('/api/me', { as: WORKER })).data.locale).toBe('en');
    expect((await call('/api/me', { method: 'POST', as: WORKER, body: { locale: 'fr' } })).status).toBe(400);
  });
});

describe('passwords', () => {
  it.each([
    ['worker@example.com', 200],
    ['nobody@example.com', 200],
  ])('answers a reset request for %s the same way', async (email, status) => {
    const result = await call('/api/users/request-password', { method: 'PUT', body: { email } });
    expect(result.status).toBe(status);
  });

  it.each([
    [
      'a wrong old password',
      { oldPassword: 'falsch', newPassword: NEW_PASSWORD, newPasswordRetyped: NEW_PASSWORD },
      'oldPassword',
    ],
    [
      'a weak new password',
      { oldPassword: DEMO_PASSWORD, newPassword: 'sommer', newPasswordRetyped: 'sommer' },
      'newPassword',
    ],
    [
      'a differing repetition',
      { oldPassword: DEMO_PASSWORD, newPassword: NEW_PASSWORD, newPasswordRetyped: 'Sommer2027?' },
      'newPasswordRetyped',
    ],
  ])('refuses a forced change with %s', async (_name, body, propertyPath) => {
    const result = await call('/api/change_password', { method: 'PUT', as: 'changepw@example.com', body });
    expect(result.status).toBe(400);
    expect(result.data.violations).toEqual([expect.objectContaining({ propertyPath })]);
  });

  it('lets the account sign in with the new password, without the change-password role', async () => {
    const body = { oldPassword: DEMO_PASSWORD, newPassword: NEW_PASSWORD, newPasswordRetyped: NEW_PASSWORD };
    expect((await call('/api/change_password', { method: 'PUT', as: 'changepw@example.com', body })).status).toBe(200);
    expect((await login('changepw@example.com', DEMO_PASSWORD)).status).toBe(401);
    const { data } = await login('changepw@example.com', NEW_PASSWORD);
    expect(decodeJwt(data.token).roles).toEqual(['ROLE_MIVO_LOGIN']);
  });

  it('changes the password through the own account and nobody else’s', async () => {
    const body = { password: NEW_PASSWORD, retypedPassword: NEW_PASSWORD, email: WORKER };
    expect((await call('/api/users/2', { method: 'PUT', as: WORKER, body })).status).toBe(403);
    expect((await call('/api/users/1', { method: 'PUT', as: WORKER, body })).status).toBe(200);
    expect((await login(WORKER, NEW_PASSWORD)).status).toBe(200);
  });
});

describe('e-mail change', () => {
  it('changes the address once the mailed token comes back', async () => {
    const requested = await call('/api/users/1', {
      method: 'PUT',
      as: WORKER,
      body: { email: 'lena.neu@example.com' },
    });
    expect(requested).toMatchObject({ status: 200, data: { email: WORKER } });
    const token = fakeServer.emailChangeToken(WORKER)!;
    const wrong = await call('/api/users/1/confirm-email-change', { method: 'PUT', as: WORKER, body: { token: 'x' } });
    expect(wrong.status).toBe(400);
    const confirmed = await call('/api/users/1/confirm-email-change', { method: 'PUT', as: WORKER, body: { token } });
    expect(confirmed.data.email).toBe('lena.neu@example.com');
    expect((await login('lena.neu@example.com', DEMO_PASSWORD)).status).toBe(200);
  });

  it.each([
    ['an invalid address', 'lena@', 400],
    ['an address in use', 'client@example.com', 400],
  ])('refuses %s', async (_name, email, status) => {
    expect((await call('/api/users/1', { method: 'PUT', as: WORKER, body: { email } })).status).toBe(status);
  });
});

describe('two-factor channels', () => {
  const TWO_FACTOR = 'twofactor@example.com';
  const pendingToken = async () => (await login(TWO_FACTOR, DEMO_PASSWORD)).data['2faToken'] as string;

  it('switches the second factor on and off for the own account only', async () => {
    expect((await call('/api/2fa/user/2/activate', { method: 'PUT', as: WORKER })).status).toBe(403);
    const on = await call('/api/2fa/user/1/activate', { method: 'PUT', as: WORKER });
    expect(on.data).toMatchObject({ twoFactorActive: true, twoFactorChannels: ['email'] });
    expect((await login(WORKER, DEMO_PASSWORD)).data['2faToken']).toEqual(expect.any(String));
    const off = await call('/api/2fa/user/1/deactivate', { method: 'PUT', as: WORKER });
    expect(off.data.twoFactorActive).toBe(false);
  });

  it('adds SMS after the code sent over it is validated, then makes it the default and disables it', async () => {
    const token = await pendingToken();
    const as = TWO_FACTOR;
    const added = await call('/api/2fa/channel/add', {
      method: 'POST',
      as,
      body: { '2faToken': token, channel: 'sms' },
    });
    expect(added.status).toBe(200);
    const validated = await call('/api/2fa/validate', {
      method: 'POST',
      body: { '2faToken': token, '2faCode': '123456' },
    });
    expect(validated.status).toBe(200);
    expect((await call('/api/me', { as })).data.twoFactorChannels).toEqual(['email', 'sms']);
    const made = await call('/api/2fa/channel/default', { method: 'POST', as, body: { channel: 'sms' } });
    expect(made.data.twoFactorDefaultChannel).toBe('sms');
    const disabled = await call('/api/2fa/channel/deactivate', {
      method: 'POST',
      as,
      body: { '2faToken': token, channel: 'sms' },
    });
    expect(disabled.data).toMatchObject({ twoFactorChannels: ['email'], twoFactorDefaultChannel: 'email' });
  });

  it.each([
    ['the e-mail channel cannot be disabled', 'deactivate', 'email', 400],
    ['a channel that is not offered', 'add', 'backup', 400],
    ['a channel that is active already', 'add', 'email', 400],
  ])('refuses: %s', async (_name, action, channel, status) => {
    const token = await pendingToken();
    const body = { '2faToken': token, channel };
    expect((await call(`/api/2fa/channel/${action}`, { method: 'POST', as: TWO_FACTOR, body })).status).toBe(status);
  });

  it('refuses a pending token of another account, and a default channel that is not active', async () => {
    const token = await pendingToken();
    const body = { '2faToken': token, channel: 'sms' };
    expect((await call('/api/2fa/channel/add', { method: 'POST', as: WORKER, body })).status).toBe(403);
    const made = await call('/api/2fa/channel/default', { method: 'POST', as: TWO_FACTOR, body: { channel: 'sms' } });
    expect(made.status).toBe(400);
  });
});
