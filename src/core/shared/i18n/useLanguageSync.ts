import { useEffect } from 'react';
import { useGetUserMeQuery } from '../../api/endpoints/session';
import { dayjs } from '../dates/dayjs';
import { isSupportedLanguage, wantedLanguage } from './languages';
import { i18n } from './i18n';
import { getLocaleOverride } from './localeOverride';
import { setHtmlLanguage } from './setHtmlLanguage';
import { useUiLanguage } from './uiLanguage';

export interface UseLanguageOptions {
  /** True while nobody is signed in: the account is then neither read nor written. */
  skip?: boolean;
}

/**
 * Keeps the UI and date language in step with the device's override, else the account's locale. Reads
 * only the account, so the page frame can run it without loading the contact endpoints.
 */
export function useLanguageSync({ skip = false }: UseLanguageOptions = {}): string {
  const { data: account } = useGetUserMeQuery(undefined, { skip });
  const override = getLocaleOverride();
  const userLocale = skip ? undefined : account?.locale;
  // Read without waiting for texts: this also runs outside the loading boundary.
  const language = useUiLanguage() ?? '';

  useEffect(() => {
    const wanted = wantedLanguage(override, userLocale);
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

  return language;
}
