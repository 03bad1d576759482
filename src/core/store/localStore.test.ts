/*
 * Checks how session claims are read from an access token and how the token helpers write and
 * clear storage. Tokens pass through LocalStore and the decoder, so each case covers the whole
 * path from the stored string to the claims.
 */
import { describe, expect, it } from 'vitest';
import {
  clearTokens,
  decodeSessionUser,
  getRefreshToken,
  getToken,
  LocalStore,
  readStoredSessionUser,
  setRefreshToken,
  setToken,
  StorageKey,
} from './localStore';
import { makeToken } from '../../test/tokens';

describe('readStoredSessionUser', () => {
  // Gaps in a readable token are filled, so missing "roles" become []; a token that cannot be
  // decoded gives undefined instead of an exception.
  it.each([
    [
      'a token with both claims',
      makeToken({ email: 'anna@example.org', roles: ['ROLE_MIVO_LOGIN'] }),
      { email: 'anna@example.org', roles: ['ROLE_MIVO_LOGIN'] },
    ],
    ['claims without "roles"', makeToken({ email: 'anna@example.org' }), { email: 'anna@example.org', roles: [] }],
    [
      'an empty e-mail claim',
      makeToken({ email: '', roles: ['ROLE_CLIENT_LOGIN'] }),
      { email: '', roles: ['ROLE_CLIENT_LOGIN'] },
    ],
    ['an undecodable token', 'not-a-token', undefined],
    ['a payload that is not JSON', `${btoa('{}')}.${btoa('{oops')}.`, undefined],
  ])('%s', (_name, token, expected) => {
    LocalStore.set(StorageKey.mivoUserToken, token);
    expect(readStoredSessionUser()).toEqual(expected);
  });

  // The cases above each leave a token stored, so this one depends on storage being emptied
  // between tests.
  it('gives nothing without a stored token', () => {
    expect(readStoredSessionUser()).toBeUndefined();
  });
});

describe('token functions', () => {
  it('refuses to decode an empty token', () => {
    expect(() => decodeSessionUser('')).toThrow('Token is not available');
  });

  it('ignores empty tokens and clears only the tokens', () => {
    setToken('access');
    setRefreshToken('refresh');
    // Empty and undefined values are skipped, so the earlier pair must survive both calls.
    setToken('');
    setRefreshToken(undefined);
    expect([getToken(), getRefreshToken()]).toEqual(['access', 'refresh']);

    // An unrelated key shows that clearTokens does not wipe the whole storage.
    LocalStore.set(StorageKey.notificationsGrouped, 'false');
    clearTokens();
    expect([getToken(), getRefreshToken()]).toEqual([undefined, undefined]);
    expect(LocalStore.get(StorageKey.notificationsGrouped)).toBe('false');
  });
});
