import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { createTheme } from 'quorvan-ui';
import '../src/app/fonts.css';
import { GlobalStyle } from '../src/app/GlobalStyle';
import { initI18n } from '../src/core/shared/i18n';
import { NotificationSnackbar } from '../src/core/shared/notification/NotificationSnackbar';
import { appStore } from '../src/core/store/store';

/**
 * Shows a test-only screen inside the app's store, theme, router and notification. The language comes
 * from "?lng=de|en"; the session token is put into device storage by the test. `initialPath` is where
 * the screen's router starts (default "/").
 */
export async function renderTestScreen(
  screen: ReactNode,
  { initialPath = '/' }: { initialPath?: string } = {},
): Promise<void> {
  await initI18n();
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('Root element "root" is missing');
  createRoot(rootElement).render(
    <StrictMode>
      <GlobalStyle />
      <Provider store={appStore}>
        <ThemeProvider theme={createTheme()}>
          <MemoryRouter initialEntries={[initialPath]}>
            {screen}
            <NotificationSnackbar />
          </MemoryRouter>
        </ThemeProvider>
      </Provider>
    </StrictMode>,
  );
}
