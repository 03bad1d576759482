import { LocalStore, StorageKey } from '../../store/localStore';
import { isSupportedLanguage, type Language } from './languages';

/** The language forced on this device from outside; any value other than "de" or "en" counts as absent. */
export function getLocaleOverride(): Language | undefined {
  const stored = LocalStore.get(StorageKey.localeOverride);
  return isSupportedLanguage(stored) ? stored : undefined;
}

export const isLocaleOverridden = (): boolean => getLocaleOverride() !== undefined;

/** The account's language as this device last learnt it from the server; a hint for the start only. */
export function getRememberedAccountLanguage(): Language | undefined {
  const stored = LocalStore.get(StorageKey.accountLanguage);
  return isSupportedLanguage(stored) ? stored : undefined;
}

/** Keeps the account's language for the next start; the server's answer stays what decides. */
export function rememberAccountLanguage(language: Language): void {
  if (LocalStore.get(StorageKey.accountLanguage) !== language) LocalStore.set(StorageKey.accountLanguage, language);
}
