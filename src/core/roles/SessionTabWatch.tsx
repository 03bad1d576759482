import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { endsSessionInThisTab, sessionEndedElsewhere } from '../api/session';
import { useEventListener } from '../shared/hooks/useEventListener';
import { useAppDispatch, useUser } from '../store/hooks';
import { withReturnTarget } from './RoleGuard';

/**
 * Another tab signed out or signed in as somebody else: this tab leaves its user's screens for the
 * sign-in page, which leads back to where it was.
 */
export function SessionTabWatch() {
  const user = useUser();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();

  const onStorage = useCallback(
    (event: StorageEvent) => {
      if (event.storageArea && event.storageArea !== globalThis.localStorage) return;
      if (!endsSessionInThisTab(event, user)) return;
      navigate(withReturnTarget('/login', location), { replace: true });
      void dispatch(sessionEndedElsewhere());
    },
    [user, dispatch, navigate, location],
  );
  useEventListener('storage', onStorage);
  return null;
}
