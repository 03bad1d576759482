import { LanguageSync } from '../shared/i18n/LanguageSync';
import { NotificationSnackbar } from '../shared/notification/NotificationSnackbar';
import { SearchPopupGate } from '../shared/search/SearchPopupGate';
import { ErrorReporterInit } from './reporter/ErrorReporterInit';
import { AppUpdateCheck } from './shell/AppUpdateCheck';
import { DeepLinkListener } from './shell/DeepLinkListener';
import { PushRegistration } from './shell/PushRegistration';
import { StatusBarSetup } from './shell/StatusBarSetup';

/** Effect members that live as long as the page; only the notification and the search popup draw anything. */
export function SideEffectHost() {
  return (
    <>
      <AppUpdateCheck />
      <DeepLinkListener />
      <StatusBarSetup />
      <PushRegistration />
      <ErrorReporterInit />
      <NotificationSnackbar />
      <LanguageSync />
      <SearchPopupGate />
    </>
  );
}
