import type { TokenPair } from '../../fake-server';
import { setRefreshToken, setToken } from '../core/store/localStore';
import { createAppStore, type AppStore } from '../core/store/store';
import { fakeServer } from './server';

/** Stores a token pair the fake server issued for the account, as a completed sign-in would. */
export function storeSignIn(email = 'worker@example.com'): TokenPair {
  const pair = fakeServer.signIn(email);
  setToken(pair.token);
  setRefreshToken(pair.refresh_token);
  return pair;
}

/** A fresh store whose session starts signed in as the account (default: the demo worker). */
export function signedInSession(email = 'worker@example.com'): { store: AppStore; tokens: TokenPair } {
  const tokens = storeSignIn(email);
  return { store: createAppStore(), tokens };
}
