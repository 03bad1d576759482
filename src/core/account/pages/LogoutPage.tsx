import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { logout } from '../../api/session';
import { useNotification } from '../../shared/notification/useNotification';
import { useAppDispatch } from '../../store/hooks';
import { useDocumentTitle } from '../../shared/hooks/useDocumentTitle';

/** Ends the session; "silent" keeps a message set before (e.g. by the role guard) in view. */
export function LogoutPage() {
  useDocumentTitle('logout');
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { set } = useNotification();
  const [searchParams] = useSearchParams();
  const silent = Boolean(searchParams.get('silent'));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      await dispatch(logout());
      if (!silent) set({ type: 'success', message: t('general:logout.successMessage') });
      navigate('/login', { replace: true });
    })();
  }, [dispatch, navigate, set, silent, t]);

  return <div>{t('general:logout.logging_out')}</div>;
}

export default LogoutPage;
