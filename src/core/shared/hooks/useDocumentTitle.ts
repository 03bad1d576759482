import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

export const APP_NAME = 'Quorvan';

// i18n-keys: pageTitle.login, pageTitle.twoFactor, pageTitle.logout, pageTitle.passwordForgot
// i18n-keys: pageTitle.changePassword, pageTitle.passwordUpdate, pageTitle.changeEmail, pageTitle.confirmEmailChange
// i18n-keys: pageTitle.manageTwoFactor, pageTitle.dashboard, pageTitle.work, pageTitle.missionDetails
// i18n-keys: pageTitle.messages, pageTitle.notifications, pageTitle.profile, pageTitle.profileCalendar
// i18n-keys: pageTitle.liveBoard, pageTitle.jobAds, pageTitle.jobAdApplication, pageTitle.gallery, pageTitle.notFound
export type ScreenTitle =
  | 'login'
  | 'twoFactor'
  | 'logout'
  | 'passwordForgot'
  | 'changePassword'
  | 'passwordUpdate'
  | 'changeEmail'
  | 'confirmEmailChange'
  | 'manageTwoFactor'
  | 'dashboard'
  | 'work'
  | 'missionDetails'
  | 'messages'
  | 'notifications'
  | 'profile'
  | 'profileCalendar'
  | 'liveBoard'
  | 'jobAds'
  | 'jobAdApplication'
  | 'gallery'
  | 'notFound';

/** "<Screen> – Quorvan" in the UI language, kept in step with language changes. */
export function useDocumentTitle(screen: ScreenTitle): void {
  const { t } = useTranslation('general');
  const title = `${t(`pageTitle.${screen}`)} – ${APP_NAME}`;
  useEffect(() => {
    document.title = title;
  }, [title]);
}
