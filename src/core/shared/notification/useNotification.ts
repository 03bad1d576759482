import type { UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { appStore } from '../../store/store';
import { clearNotification, setNotification, type SetNotificationPayload } from '../../store/slices/notification';

export interface NotificationFunctions {
  set: (notification: SetNotificationPayload) => void;
  clear: () => void;
}

function notificationFunctionsFor(store: { dispatch: (action: UnknownAction) => unknown }) {
  return {
    set: (notification: SetNotificationPayload) => void store.dispatch(setNotification(notification)),
    clear: () => void store.dispatch(clearNotification()),
  } satisfies NotificationFunctions;
}

/** For code outside components: acts on the app store. */
export const notification: NotificationFunctions = notificationFunctionsFor(appStore);

/** The one global notification; the functions stay the same for the life of the caller. */
export function useNotification(): NotificationFunctions {
  const store = useStore();
  return useMemo(() => (store === appStore ? notification : notificationFunctionsFor(store)), [store]);
}
