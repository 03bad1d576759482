/*
 * Keeps a pending second factor (token, expiry and the channels on offer) until it is replaced,
 * reset or the session ends. Both ways of clearing return the same initial state.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { TwoFactorState } from '../types';
import { sessionEnded } from './sessionEnded';

const initialState: TwoFactorState = {
  twoFactorToken: '',
  twoFactorExpire: '',
  availableChannels: [],
  defaultChannel: 'email',
};

// Memory only: a reload drops a pending second factor.
export const twoFactorSlice = createSlice({
  name: 'twoFactor',
  initialState,
  reducers: {
    // Copies the four fields by name, so further properties on the payload, such as the rest of a
    // server answer, do not enter the store.
    setTwoFactorState(_state, action: PayloadAction<TwoFactorState>) {
      const { twoFactorToken, twoFactorExpire, availableChannels, defaultChannel } = action.payload;
      return { twoFactorToken, twoFactorExpire, availableChannels, defaultChannel };
    },
    setTwoFactorToken(state, action: PayloadAction<string>) {
      state.twoFactorToken = action.payload;
    },
    setTwoFactorExpire(state, action: PayloadAction<string>) {
      state.twoFactorExpire = action.payload;
    },
    // Replaces the whole state, so the channels go together with the token.
    resetTwoFactorState: () => initialState,
  },
  // A pending token of one user must never be sent for the next.
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState),
});

export const { setTwoFactorState, setTwoFactorToken, setTwoFactorExpire, resetTwoFactorState } = twoFactorSlice.actions;
