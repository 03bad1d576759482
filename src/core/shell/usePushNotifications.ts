import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { usePostUserNotificationTokenMutation } from '../api/endpoints/session';
import { toSafeRedirect } from '../shared/navigation/safeRedirect';
import { useUser } from '../store/hooks';
import { isNativePlatform } from './platform';
import { getPushAdapter, type PushAdapter, type PushMessage } from './pushAdapter';

export const PUSH_PERMISSION_DENIED = 'User denied permissions!';

export interface PushRouteData {
  route: string;
}

export const isPushRouteData = (data: unknown): data is PushRouteData =>
  typeof data === 'object' && data !== null && typeof (data as { route?: unknown }).route === 'string';

/** What the log keeps of a notification: its id and kind, never its texts or data. */
export function describePush(notification: PushMessage): { id: string; type?: string } {
  const { data } = notification;
  const type =
    typeof data === 'object' && data !== null && typeof (data as { type?: unknown }).type === 'string'
      ? (data as { type: string }).type
      : undefined;
  return { id: notification.id, type };
}

interface PushHandlers {
  onToken(token: string): void;
  onRoute(route: string): void;
}

function attachPushListeners(push: PushAdapter, handlers: PushHandlers): Promise<unknown> {
  return Promise.all([
    push.addListener('registration', ({ value }) => handlers.onToken(value)),
    push.addListener('registrationError', (error) => console.error(`Error on registration: ${JSON.stringify(error)}`)),
    push.addListener('pushNotificationReceived', (notification) =>
      console.info(`Push received: ${JSON.stringify(describePush(notification))}`),
    ),
    push.addListener('pushNotificationActionPerformed', ({ notification }) => {
      const { data } = notification;
      // Only paths inside the app: the data comes from outside, like a sign-in "redirect".
      const target = isPushRouteData(data) ? toSafeRedirect(data.route) : undefined;
      if (target) handlers.onRoute(target);
      console.info(`Push action performed: ${JSON.stringify(describePush(notification))}`);
    }),
  ]);
}

export interface PushNotifications {
  /** Attaches the push listeners, once for the life of the caller. */
  addEventListeners(): Promise<void>;
  /** Asks for permission where needed and registers the device; rejects with "User denied permissions!". */
  registerNotifications(): Promise<void>;
}

/** Push in the phone shell; both operations do nothing in a browser or while nobody is signed in. */
export function usePushNotifications(): PushNotifications {
  const { isLoggedIn } = useUser();
  const navigate = useNavigate();
  const [postUserNotificationToken] = usePostUserNotificationTokenMutation();

  // The listeners outlive renders, so they read the newest navigation and request functions.
  const latest = useRef({ navigate, postUserNotificationToken });
  useEffect(() => {
    latest.current = { navigate, postUserNotificationToken };
  });

  const attached = useRef<Promise<unknown> | undefined>(undefined);

  const addEventListeners = useCallback(async () => {
    if (!isNativePlatform() || !isLoggedIn) return;
    attached.current ??= attachPushListeners(getPushAdapter(), {
      // The answer is not used and a failure is not retried.
      onToken: (token) => void latest.current.postUserNotificationToken({ body: { token } }),
      onRoute: (route) => void latest.current.navigate(route),
    }).catch((error: unknown) => {
      attached.current = undefined;
      throw error;
    });
    await attached.current;
  }, [isLoggedIn]);

  const registerNotifications = useCallback(async () => {
    if (!isNativePlatform() || !isLoggedIn) return;
    const push = getPushAdapter();
    let permission = await push.checkPermissions();
    if (permission === 'prompt' || permission === 'prompt-with-rationale') permission = await push.requestPermissions();
    if (permission !== 'granted') throw new Error(PUSH_PERMISSION_DENIED);
    await push.register();
  }, [isLoggedIn]);

  return { addEventListeners, registerNotifications };
}
