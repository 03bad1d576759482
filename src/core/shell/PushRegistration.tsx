import { useEffect, useRef } from 'react';
import { useUser } from '../store/hooks';
import { logShellFailure } from './platform';
import { usePushNotifications } from './usePushNotifications';

/** Attaches the push listeners and registers the device once per sign-in; renders nothing. */
export function PushRegistration() {
  const { isLoggedIn, email } = useUser();
  const { addEventListeners, registerNotifications } = usePushNotifications();
  // The e-mail of the sign-in registered last; undefined while nobody is signed in.
  const registeredFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    const session = isLoggedIn ? email : undefined;
    if (session === registeredFor.current) return;
    registeredFor.current = session;
    if (session === undefined) return;
    // Registration only after all listeners are attached, so the token always finds its listener.
    addEventListeners()
      .then(() => registerNotifications())
      .catch(logShellFailure);
  }, [isLoggedIn, email, addEventListeners, registerNotifications]);

  return null;
}
