import type { RootState } from '../core/store/store';

/** A real pending second factor of the fake server, as a password sign-in of this account leaves it in the store. */
export async function pendingTwoFactor(
  email = 'twofactor@example.com',
  password = 'Demo1234!',
): Promise<Partial<RootState>> {
  const answer = await (
    await fetch('http://localhost/api/login_check', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    })
  ).json();
  return {
    twoFactor: {
      twoFactorToken: answer['2faToken'],
      twoFactorExpire: answer['2faExpire'],
      availableChannels: answer.availableChannels,
      defaultChannel: answer.defaultChannel,
    },
  };
}
