import { useCallback } from 'react';
import { usePostUserItemLocaleMutation } from '../../api/endpoints/session';
import { showApiError } from '../notification/useDisplayApiError';
import { useNotification } from '../notification/useNotification';
import { useCurrentUserStatus } from '../user/useCurrentUser';
import { i18n } from './i18n';
import { getLocaleOverride } from './localeOverride';
import { useLanguageSync, type UseLanguageOptions } from './useLanguageSync';

export type { UseLanguageOptions } from './useLanguageSync';

export interface LanguageState {
  locale: string;
  changeLanguage: (language: string) => Promise<void>;
  isLoading: boolean;
  isLocaleOverridden: boolean;
}

/** The language state of the language select, which also stores a newly chosen language on the account. */
export function useLanguage({ skip = false }: UseLanguageOptions = {}): LanguageState {
  const { currentUser, isSuccess } = useCurrentUserStatus(skip);
  const [postUserItemLocale, { isLoading }] = usePostUserItemLocaleMutation();
  const { set } = useNotification();
  const language = useLanguageSync({ skip });
  const override = getLocaleOverride();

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
