import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppUpdateCheck } from './useAppUpdateCheck';

/** Runs the store update check once the translations are ready (its alert is translated); renders nothing. */
export function AppUpdateCheck() {
  const { ready } = useTranslation('general', { useSuspense: false });
  const { triggerFetchVersionInfo } = useAppUpdateCheck();
  const checked = useRef(false);

  useEffect(() => {
    if (!ready || checked.current) return;
    checked.current = true;
    void triggerFetchVersionInfo();
  }, [ready, triggerFetchVersionInfo]);

  return null;
}
