import { LocalStore, StorageKey } from '../../store/localStore';
import { isSupportedLanguage, type Language } from './languages';

/** The language forced on this device from outside; any value other than "de" or "en" counts as absent. */
export function getLocaleOverride(): Language | undefined {
  const stored = LocalStore.get(StorageKey.localeOverride);
  return isSupportedLanguage(stored) ? stored : undefined;
}

export const isLocaleOverridden = (): boolean => getLocaleOverride() !== undefined;
