import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { logout } from '../../api/session';
import { withRedirectParam } from '../../shared/navigation/safeRedirect';
import { useNotification } from '../../shared/notification/useNotification';
import { useAppDispatch } from '../../store/hooks';

/** Ends the session; "silent" keeps a message set before (e.g. by the role guard) in view. */
export function LogoutPage() {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { set } = useNotification();
  const [searchParams] = useSearchParams();
  const silent = Boolean(searchParams.get('silent'));
  // Handed on by the role guard for a visitor without a session: the sign-in leads back there.
  const redirect = searchParams.get('redirect');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      await dispatch(logout());
      if (!silent) set({ type: 'success', message: t('general:logout.successMessage') });
      navigate(withRedirectParam('/login', redirect), { replace: true });
    })();
  }, [dispatch, navigate, set, silent, t, redirect]);

  return <div>{t('general:logout.logging_out')}</div>;
}

export default LogoutPage;
