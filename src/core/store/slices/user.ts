import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { readStoredSessionUser } from '../localStore';
import type { SessionClaims } from '../localStore';
import type { UserState } from '../types';

export interface SetUserPayload {
  email?: string;
  roles?: string[];
  isLoggedIn: boolean;
}

export const signedOutUser: UserState = { email: '', roles: [], isLoggedIn: false };

export function sessionUserFromClaims(claims: SessionClaims | undefined): UserState {
  if (!claims) return { ...signedOutUser, roles: [] };
  return { email: claims.email, roles: [...claims.roles], isLoggedIn: claims.email !== '' };
}

/** The session user as the stored access token describes it right now. */
export const readInitialUser = (): UserState => sessionUserFromClaims(readStoredSessionUser());

function buildUserSlice(startUser: UserState) {
  return createSlice({
    name: 'user',
    initialState: startUser,
    reducers: {
      setUser(state, action: PayloadAction<SetUserPayload>) {
        // Fields the caller leaves out fall back to what the session started with.
        state.email = action.payload.email ?? startUser.email;
        state.roles = action.payload.roles ?? [...startUser.roles];
        state.isLoggedIn = action.payload.isLoggedIn;
      },
      clearUser(state) {
        state.email = '';
        state.roles = [];
        state.isLoggedIn = false;
      },
    },
  });
}

// Action creators are shared by every store; each store gets a reducer bound to its own start user.
export const userSlice = buildUserSlice(signedOutUser);
export const { setUser, clearUser } = userSlice.actions;

export const createUserReducer = (startUser: UserState) => buildUserSlice(startUser).reducer;
