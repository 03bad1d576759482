import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { clearTokens, removeRefreshToken, removeToken } from '../store/localStore';
import { setNotification } from '../store/slices/notification';
import { sessionEnded } from '../store/slices/sessionEnded';
import { clearUser } from '../store/slices/user';
import { api } from './api';

/** Shown untranslated in both languages when the session ends by itself. */
export const LOGGED_OUT_MESSAGE = 'You have been logged out';

/** Sign-out: tokens, session user, every screen state of the user and every cached authenticated answer go. */
export const logout = createAsyncThunk('user/logout', async (_: void, { dispatch }) => {
  clearTokens();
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
