/*
 * Holds the single notification on show, either as plain text or as a message key with values. It
 * stays until another replaces it or clearNotification runs.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { NotificationState, NotificationType } from '../types';

export interface SetNotificationPayload {
  message?: string;
  type?: NotificationType;
  messageKey?: string;
  messageValues?: Record<string, string>;
}

const initialState: NotificationState = { message: '' };

// One notification at a time: a new one replaces the shown one.
export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    // Builds a new state, so nothing of the previous notification remains. Empty optional fields
    // are left out, and messageValues without a messageKey are dropped.
    setNotification(_state, action: PayloadAction<SetNotificationPayload>): NotificationState {
      const { message = '', type, messageKey, messageValues } = action.payload;
      return {
        ...(type ? { type } : {}),
        message,
        ...(messageKey ? { messageKey, ...(messageValues ? { messageValues } : {}) } : {}),
      };
    },
    clearNotification: () => initialState,
  },
});

export const { setNotification, clearNotification } = notificationSlice.actions;
