import { useSyncExternalStore } from 'react';
import { i18n } from './i18n';

const subscribe = (onChange: () => void) => {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
};
const readLanguage = () => i18n.language as string | undefined;

/** The current UI language; re-renders on every change without waiting for translation files. */
export const useUiLanguage = (): string | undefined => useSyncExternalStore(subscribe, readLanguage, readLanguage);
