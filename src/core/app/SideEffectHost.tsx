import { lazy, Suspense } from 'react';
import { useUser } from '../store/hooks';
import { LanguageSync } from '../shared/i18n/LanguageSync';
import { NotificationSnackbar } from '../shared/notification/NotificationSnackbar';
import { ErrorReporterInit } from './reporter/ErrorReporterInit';
import { AppUpdateCheck } from './shell/AppUpdateCheck';
import { DeepLinkListener } from './shell/DeepLinkListener';
import { PushRegistration } from './shell/PushRegistration';
import { StatusBarSetup } from './shell/StatusBarSetup';

// Only signed-in users can open the search, so the sign-in page never downloads it.
const SearchPopupGate = lazy(() =>
  import('../shared/search/SearchPopupGate').then((module) => ({ default: module.SearchPopupGate })),
);

/** Effect members that live as long as the page; only the notification and the search popup draw anything. */
export function SideEffectHost() {
  const { isLoggedIn } = useUser();
  return (
    <>
      <AppUpdateCheck />
      <DeepLinkListener />
      <StatusBarSetup />
      <PushRegistration />
      <ErrorReporterInit />
      <NotificationSnackbar />
      <LanguageSync />
      {isLoggedIn && (
        <Suspense fallback={null}>
          <SearchPopupGate />
        </Suspense>
      )}
    </>
  );
}
