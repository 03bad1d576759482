/*
 * Mounts the showcase page in the browser inside the providers it needs: theme, router, translated
 * kit labels and localization. The top-level await holds back the first render until i18n is
 * ready, so the language passed to LocalizationProvider is settled before anything is drawn. The
 * page sits in Suspense, and a loader stands in for it while something inside suspends.
 */
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { createTheme, Loader, LocalizationProvider } from 'quorvan-ui';
import '../../src/app/fonts.css';
import { GlobalStyle } from '../../src/app/GlobalStyle';
import { TranslatedKitLabels } from '../../src/app/TranslatedKitLabels';
import { initI18n, toSupportedLanguage } from '../../src/core/shared/i18n';
import { ShowcasePage } from './ShowcasePage';

// The language comes from "?lng=de|en", read by the app's own language detection.
const i18n = await initI18n();
/**
 * resolvedLanguage is undefined when i18next finds no loaded language to use; the detected
 * language then takes its place.
 */
const lng = toSupportedLanguage(i18n.resolvedLanguage ?? i18n.language);

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Root element "root" is missing');

createRoot(rootElement).render(
  <StrictMode>
    <GlobalStyle />
    <ThemeProvider theme={createTheme()}>
      {/* Links only need a router; this fixture never navigates. */}
      <MemoryRouter>
        <TranslatedKitLabels>
          <LocalizationProvider adapterLocale={lng}>
            <Suspense fallback={<Loader loaderType="fixed" loaderSize="big" />}>
              <ShowcasePage />
            </Suspense>
          </LocalizationProvider>
        </TranslatedKitLabels>
      </MemoryRouter>
    </ThemeProvider>
  </StrictMode>,
);
