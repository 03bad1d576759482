import { useCallback, useState, type ReactElement } from 'react';
import { useNavigate } from 'react-router';
import { useAddressedTranslation } from '../../shared/i18n/address';
import { dayjs } from '../../shared/dates/dayjs';
import { withRedirectParam } from '../../shared/navigation/safeRedirect';
import { useNotification } from '../../shared/notification/useNotification';
import { useAppSelector } from '../../store/hooks';
import { selectTwoFactor } from '../../store/selectors';
import { MANAGE_TWO_FACTOR_PATH, TwoFactorSmsModal } from './TwoFactorSmsModal';

export interface AddTwoFactorSms {
  /** The enable handler of the SMS row. */
  addTwoFactorSms: () => void;
  /** The modal, rendered once by the page. */
  twoFactorSmsModal: ReactElement;
}

/** True when there is no pending second factor, or its expiry has passed or cannot be read. */
export function isPendingTwoFactorExpired(token: string, expire: string, now = dayjs()): boolean {
  if (!token) return true;
  const expiresAt = dayjs(expire);
  return !expiresAt.isValid() || now.isAfter(expiresAt);
}

/**
 * Adding SMS needs the pending second factor of the last sign-in; without a valid one the user signs
 * in again (the session stays) and comes back here.
 */
export function useAddTwoFactorSms(): AddTwoFactorSms {
  const { t } = useAddressedTranslation('general');
  const navigate = useNavigate();
  const { set } = useNotification();
  const { twoFactorToken, twoFactorExpire } = useAppSelector(selectTwoFactor);
  const [isOpen, setIsOpen] = useState(false);

  const addTwoFactorSms = useCallback(() => {
    if (isPendingTwoFactorExpired(twoFactorToken, twoFactorExpire)) {
      navigate(withRedirectParam('/login', MANAGE_TWO_FACTOR_PATH));
      set({ type: 'error', message: t('general:twoFactor.expired.description') });
      return;
    }
    setIsOpen(true);
  }, [twoFactorToken, twoFactorExpire, navigate, set, t]);

  const close = useCallback(() => setIsOpen(false), []);

  return { addTwoFactorSms, twoFactorSmsModal: <TwoFactorSmsModal isOpen={isOpen} onClose={close} /> };
}
