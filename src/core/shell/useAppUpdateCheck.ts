import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { getAppUpdateAdapter } from './appUpdateAdapter';
import { isAndroid, isNativePlatform } from './platform';

/** Starts the store's full-screen, blocking update when Android's store offers and allows one. */
export async function runImmediateUpdate(): Promise<void> {
  if (!isNativePlatform()) return;
  const store = getAppUpdateAdapter();
  const info = await store.getAppUpdateInfo();
  if (info.updateAvailable && info.immediateUpdateAllowed && isAndroid()) await store.performImmediateUpdate();
}

/** The store update check: the immediate update on Android, an alert pointing to the App Store elsewhere. */
export function useAppUpdateCheck(): { triggerFetchVersionInfo: () => Promise<void> } {
  const { t } = useTranslation('general', { useSuspense: false });

  const triggerFetchVersionInfo = useCallback(async () => {
    if (!isNativePlatform()) return;
    const store = getAppUpdateAdapter();
    try {
      const info = await store.getAppUpdateInfo({ country: 'de' });
      if (!info.updateAvailable) return;
      if (isAndroid()) await runImmediateUpdate();
      else await store.alert(t('appUpdate.iosAvailableUpdate'));
    } catch (error) {
      console.error(error);
    }
  }, [t]);

  return { triggerFetchVersionInfo };
}
