/*
 * Wraps the routes in the error boundary, the date pickers' localisation and a loader shown while
 * a route suspends. SideEffectHost sits beside the Suspense, not in it, so a page that is still
 * loading does not hide it.
 */
import { Suspense } from 'react';
import { Loader, LocalizationProvider } from 'quorvan-ui';
import { useUiLanguage } from '../core/shared/i18n/uiLanguage';
import { AppErrorBoundary } from '../core/errors/AppErrorBoundary';
import { useUserEmailGlobal } from './useUserEmailGlobal';
import { AppRoutes } from './AppRoutes';
import { SideEffectHost } from './SideEffectHost';

export function App() {
  useUserEmailGlobal();
  // The date pickers follow the UI language.
  const language = useUiLanguage();
  return (
    <AppErrorBoundary>
      <LocalizationProvider adapterLocale={language}>
        <Suspense fallback={<Loader loaderType="fixed" loaderSize="big" />}>
          <AppRoutes />
        </Suspense>
        <SideEffectHost />
      </LocalizationProvider>
    </AppErrorBoundary>
  );
}
