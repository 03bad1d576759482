import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import {
  clearTokens,
  getToken,
  removeRefreshToken,
  removeToken,
  sessionToken,
  StorageKey,
  tokenOwner,
} from '../store/localStore';
import { setNotification } from '../store/slices/notification';
import { sessionEnded } from '../store/slices/sessionEnded';
import { clearUser } from '../store/slices/user';
import { api } from './api';

/** Shown untranslated in both languages when the session ends by itself. */
export const LOGGED_OUT_MESSAGE = 'You have been logged out';

/** Sign-out: tokens, session user, every screen state of the user and every cached authenticated answer go. */
export const logout = createAsyncThunk('user/logout', async (_: void, { dispatch, getState }) => {
  // A readable token that is not this tab's session belongs to another tab's user, who stays signed in.
  const stored = getToken();
  const user = (getState() as { user?: { email: string; isLoggedIn: boolean } }).user;
  const othersSession = stored !== undefined && tokenOwner(stored) !== undefined && !sessionToken(user);
  if (!othersSession) clearTokens();
  dispatch(clearUser());
  dispatch(sessionEnded());
  dispatch(api.util.resetApiState());
});

/** The session ended without the user asking: same as logout, and the user is told. */
export const logoutByForce = createAsyncThunk('user/logoutByForce', async (_: void, { dispatch }) => {
  clearTokens();
  dispatch(clearUser());
  dispatch(sessionEnded());
  dispatch(setNotification({ type: 'error', message: LOGGED_OUT_MESSAGE }));
  dispatch(api.util.resetApiState());
});

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** Used by re-authentication when renewal is impossible. */
export async function forceLogout(dispatch: AnyDispatch | ((action: unknown) => unknown)): Promise<void> {
  removeRefreshToken();
  removeToken();
  await (dispatch as AnyDispatch)(logoutByForce());
}

/** A change of the device storage seen by this tab (a `storage` event: made in another tab). */
export interface StorageChange {
  /** The changed key; null when the whole storage was cleared. */
  key: string | null;
  newValue: string | null;
}

/**
 * One user per browser: this tab's session ends when another tab removes the access token, or stores one
 * of another user. A renewal there (a new token of the same user) and changes of other keys leave it.
 */
export function endsSessionInThisTab(change: StorageChange, user: { email: string; isLoggedIn: boolean }): boolean {
  if (!user.isLoggedIn) return false;
  if (change.key !== null && change.key !== StorageKey.mivoUserToken) return false;
  const token = change.key === null ? getToken() : change.newValue;
  return !token || tokenOwner(token) !== user.email;
}

/**
 * The session ended in another tab: this tab forgets its user, screen states and cached answers. The
 * tokens stay as they are; they are the other tab's now.
 */
export const sessionEndedElsewhere = createAsyncThunk('user/sessionEndedElsewhere', async (_: void, { dispatch }) => {
  dispatch(clearUser());
  dispatch(sessionEnded());
  dispatch(api.util.resetApiState());
});
