import { LanguageSync } from '../shared/i18n/LanguageSync';
import { NotificationSnackbar } from '../shared/notification/NotificationSnackbar';
import { ErrorReporterInit } from './reporter/ErrorReporterInit';

// Members still to come, in their place in the order: AppUpdateCheck, DeepLinkListener, StatusBarSetup,
// PushRegistration (before the reporter) and SearchPopupGate (last).

/** Effect members that live as long as the page; only the notification draws anything. */
export function SideEffectHost() {
  return (
    <>
      <ErrorReporterInit />
      <NotificationSnackbar />
      <LanguageSync />
    </>
  );
}
