import { lazy, Suspense } from 'react';
import { useAppSelector, useUser } from '../store/hooks';
import { selectNotification } from '../store/selectors';
import { LanguageSync } from '../shared/i18n/LanguageSync';
import { ErrorReporterInit } from './reporter/ErrorReporterInit';
import { AppUpdateCheck } from './shell/AppUpdateCheck';
import { DeepLinkListener } from './shell/DeepLinkListener';
import { PushRegistration } from './shell/PushRegistration';
import { StatusBarSetup } from './shell/StatusBarSetup';

// Only signed-in users can open the search, so the sign-in page never downloads it.
const SearchPopupGate = lazy(() =>
  import('../shared/search/SearchPopupGate').then((module) => ({ default: module.SearchPopupGate })),
);

// The snackbar brings the kit's overlay code; it loads with the first message.
const NotificationSnackbar = lazy(() =>
  import('../shared/notification/NotificationSnackbar').then((module) => ({ default: module.NotificationSnackbar })),
);

/** Effect members that live as long as the page; only the notification and the search popup draw anything. */
export function SideEffectHost() {
  const { isLoggedIn } = useUser();
  const { message } = useAppSelector(selectNotification);
  return (
    <>
      <AppUpdateCheck />
      <DeepLinkListener />
      <StatusBarSetup />
      <PushRegistration />
      <ErrorReporterInit />
      {message && (
        <Suspense fallback={null}>
          <NotificationSnackbar />
        </Suspense>
      )}
      <LanguageSync />
      {isLoggedIn && (
        <Suspense fallback={null}>
          <SearchPopupGate />
        </Suspense>
      )}
    </>
  );
}
