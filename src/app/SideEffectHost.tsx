import { lazy, Suspense, useEffect } from 'react';
import { loadFloatingParts } from 'quorvan-ui';
import { useAppSelector, useUser } from '../core/store/hooks';
import { selectSearch } from '../core/store/selectors';
import { LanguageSync } from '../core/shared/i18n/LanguageSync';
import { loadFallbackTexts } from '../core/shared/i18n/i18n';
import { useFirstScreenDrawn } from '../core/shared/lazy/firstScreen';
import { NotificationSnackbar } from '../core/shared/notification/NotificationSnackbar';
import { QuietErrorBoundary } from '../core/errors/QuietErrorBoundary';
import { ErrorReporterInit } from '../core/reporter/ErrorReporterInit';
import { SessionTabWatch } from '../core/roles/SessionTabWatch';
import { isNativePlatform } from '../core/shell/platform';
import { PageIcons } from './PageIcons';

// Only signed-in users can open the search, so the sign-in page never downloads it.
const SearchPopupGate = lazy(() =>
  import('../core/shared/search/SearchPopupGate').then((module) => ({ default: module.SearchPopupGate })),
);

// The shell's effects do nothing in a browser, so a browser never downloads them.
const NativeShellEffects = lazy(() =>
  import('../core/shell/NativeShellEffects').then((module) => ({ default: module.NativeShellEffects })),
);

function NativeShell() {
  if (!isNativePlatform()) return null;
  return (
    <Suspense fallback={null}>
      <NativeShellEffects />
    </Suspense>
  );
}

/** A member that starts `load` once the first screen is up. */
function loadAfterFirstScreen(load: () => void) {
  return function AfterFirstScreen() {
    const drawn = useFirstScreenDrawn();
    useEffect(() => {
      if (drawn) load();
    }, [drawn]);
    return null;
  };
}

// Held back at the start: they only stand in for missing keys.
const FallbackTexts = loadAfterFirstScreen(() => void loadFallbackTexts());

// The dialogs', menus' and tooltips' open parts, so the first one the user opens shows without a download.
const FloatingParts = loadAfterFirstScreen(() => void loadFloatingParts().catch(() => {}));

// The popup's chunk loads once the first screen is up, or at once when the search is opened before that.
function SignedInSearch() {
  const { isLoggedIn } = useUser();
  const isOpen = useAppSelector((state) => selectSearch(state).isOpen);
  const drawn = useFirstScreenDrawn();
  if (!isLoggedIn || !(drawn || isOpen)) return null;
  return (
    <Suspense fallback={null}>
      <SearchPopupGate />
    </Suspense>
  );
}

// Keys are spelled out: function names do not survive the minifier.
const MEMBERS = [
  ['nativeShell', NativeShell],
  ['reporter', ErrorReporterInit],
  ['notification', NotificationSnackbar],
  ['language', LanguageSync],
  ['fallbackTexts', FallbackTexts],
  ['floatingParts', FloatingParts],
  ['search', SignedInSearch],
  ['sessionTabs', SessionTabWatch],
  ['pageIcons', PageIcons],
] as const;

/**
 * Effect members that live as long as the page; only the notification and the search popup draw anything.
 * Each stands on its own, so one that fails on an odd answer leaves the others and the page running.
 */
export function SideEffectHost() {
  return (
    <>
      {MEMBERS.map(([key, Member]) => (
        <QuietErrorBoundary key={key}>
          <Member />
        </QuietErrorBoundary>
      ))}
    </>
  );
}
