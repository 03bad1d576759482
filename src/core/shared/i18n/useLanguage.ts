import { useCallback, useEffect } from 'react';
import { usePostUserItemLocaleMutation } from '../../api/endpoints/session';
import { dayjs } from '../dates/dayjs';
import { showApiError } from '../notification/useDisplayApiError';
import { useNotification } from '../notification/useNotification';
import { useCurrentUser } from '../user/useCurrentUser';
import { isSupportedLanguage, toSupportedLanguage } from './languages';
import { i18n } from './i18n';
import { getLocaleOverride } from './localeOverride';
import { setHtmlLanguage } from './setHtmlLanguage';
import { useUiLanguage } from './uiLanguage';

export interface UseLanguageOptions {
  /** True while nobody is signed in: the account is then neither read nor written. */
  skip?: boolean;
}

export interface LanguageState {
  locale: string;
  changeLanguage: (language: string) => Promise<void>;
  isLoading: boolean;
  isLocaleOverridden: boolean;
}

/**
 * Keeps the UI and date language in step with the device's override, else the account's locale,
 * and stores a newly chosen language on the account.
 */
export function useLanguage({ skip = false }: UseLanguageOptions = {}): LanguageState {
  const { currentUser, isSuccess } = useCurrentUser(skip);
  const [postUserItemLocale, { isLoading }] = usePostUserItemLocaleMutation();
  const { set } = useNotification();

  const override = getLocaleOverride();
  const userLocale = skip ? undefined : currentUser?.locale;
  // Read without waiting for texts: this also runs outside the loading boundary.
  const language = useUiLanguage() ?? '';

  useEffect(() => {
    const wanted = override ?? (userLocale ? toSupportedLanguage(userLocale) : undefined);
    if (!wanted) return;
    const apply = () => {
      // Date names first, so the re-render after the language change already shows them.
      dayjs.locale(wanted);
      if (i18n.language !== wanted) void i18n.changeLanguage(wanted);
    };
    if (i18n.isInitialized) {
      apply();
      return;
    }
    // Until the start-up detection has run, a change made now would be overwritten by it.
    i18n.on('initialized', apply);
    return () => i18n.off('initialized', apply);
  }, [override, userLocale]);

  useEffect(() => {
    if (isSupportedLanguage(language)) setHtmlLanguage(language);
  }, [language]);

  const changeLanguage = useCallback(
    async (next: string) => {
      if (skip || !isSuccess || !currentUser) return;
      try {
        // The UI switches when the account comes back with its new locale.
        await postUserItemLocale({ locale: next }).unwrap();
      } catch (error) {
        // The language stays as it was; the user learns that the choice was not stored. The texts are
        // read from the instance: this hook also runs outside the loading boundary and must not wait.
        showApiError(error, undefined, i18n.getFixedT(null, ['errors', 'general']), set);
      }
    },
    [skip, isSuccess, currentUser, postUserItemLocale, set],
  );

  return { locale: language, changeLanguage, isLoading, isLocaleOverridden: override !== undefined };
}
