/*
 * Builds the accounts that people can sign in with, all from one factory so that each line names
 * just what sets the account apart. The contact link is derived from the user id, so user 3 points
 * at `/api/contacts/3`, and that contact has to exist for the link to resolve.
 */
import { DEMO_PASSWORD } from '../accounts.ts';
import { hashPassword } from '../engine/passwords.ts';
import type { SeedModule } from './types.ts';

/**
 * The extras are optional one by one: `{ locale: 'en' }` changes the language and leaves both
 * switches off. The demo password goes through `hashPassword` on each call.
 */
const account = (
  id: number,
  email: string,
  roles: string[],
  extra: { twoFactorActive?: boolean; mustChangePassword?: boolean; locale?: string } = {},
) => ({
  id,
  email,
  contact: `/api/contacts/${id}`,
  locale: extra.locale ?? 'de',
  twoFactorActive: extra.twoFactorActive ?? false,
  twoFactorChannels: ['email'],
  twoFactorDefaultChannel: 'email',
  _roles: roles,
  _password: hashPassword(DEMO_PASSWORD),
  _mustChangePassword: extra.mustChangePassword ?? false,
});

/** One account per demo sign-in; user n owns contact n. */
export const users: SeedModule = () => ({
  collections: [
    {
      collection: 'users',
      type: 'User',
      records: [
        account(1, 'worker@example.com', ['ROLE_MIVO_LOGIN']),
        account(2, 'former@example.com', ['ROLE_MIVO_RETIRED_LOGIN']),
        account(3, 'client@example.com', ['ROLE_CLIENT_LOGIN']),
        account(4, 'applicant@example.com', ['ROLE_APPLICANT'], { locale: 'en' }),
        account(5, 'twofactor@example.com', ['ROLE_MIVO_LOGIN'], { twoFactorActive: true }),
        account(6, 'changepw@example.com', ['ROLE_MIVO_LOGIN'], { mustChangePassword: true }),
        // A short-term worker without KFB days for this year.
        account(11, 'marie.richter@example.net', ['ROLE_MIVO_LOGIN']),
      ],
    },
  ],
});
