import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useAddressedTranslation } from '../../shared/i18n/address';
import { useNotification } from '../../shared/notification/useNotification';

/**
 * After a new credential the session must be started again: shows the success message and goes to the
 * sign-out page, which ends the session (and, unless silent, replaces the message with its own).
 */
export function useSignOutAfterSuccess() {
  const { t } = useAddressedTranslation('general');
  const navigate = useNavigate();
  const { set } = useNotification();
  return useCallback(
    (messageKey: string, logoutPath: '/logout' | '/logout?silent=true') => {
      set({ type: 'success', message: t(messageKey) });
      navigate(logoutPath, { replace: true });
    },
    [t, navigate, set],
  );
}
