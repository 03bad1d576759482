/*
 * Builds the language control for the profile and returns it as a node for the caller to place.
 * The login state decides whether the language and user status hooks are skipped, and their
 * results decide between select and notice.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Icons, MenuItem, Select, Tooltip } from 'quorvan-ui';
import { useUser } from '../core/store/hooks';
import { useLanguage } from '../core/shared/i18n/useLanguage';
import { useCurrentUserStatus } from '../core/shared/user/useCurrentUser';

export interface LanguageSelect {
  select: ReactNode;
}

/** The profile's language choice; a notice instead while the device forces a language. */
export function useLanguageSelect(): LanguageSelect {
  const { t } = useTranslation();
  const skip = !useUser().isLoggedIn;
  const { locale, changeLanguage, isLoading, isLocaleOverridden } = useLanguage({ skip });
  const { isSuccess } = useCurrentUserStatus(skip);

  // Placed after the hooks so that their order stays the same when the override switches on or
  // off.
  if (isLocaleOverridden) {
    return {
      select: (
        <Tooltip title={t('locale.overridden.notice')}>
          <Icons.InfoIcon aria-label={t('locale.overridden.notice')} data-test-id="locale-overridden-icon" />
        </Tooltip>
      ),
    };
  }
  // The select stays disabled until the user status has succeeded, and again while the language
  // hook is loading. The option values "de" and "en" are what changeLanguage receives.
  return {
    select: (
      <Select
        label={t('language.chooseLanguage')}
        value={locale}
        disabled={!isSuccess || isLoading}
        onChange={(value) => void changeLanguage(String(value))}
        data-test-id="language-select"
      >
        <MenuItem value="de">{t('language.german')}</MenuItem>
        <MenuItem value="en">{t('language.english')}</MenuItem>
      </Select>
    ),
  };
}
