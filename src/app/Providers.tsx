/*
 * Wraps the app in the store, the kit's theme and texts, and the router, so that the children can
 * use all of them.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { BrowserRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { createTheme } from 'quorvan-ui';
import { appStore } from '../core/store/store';
import { GlobalStyle } from './GlobalStyle';
import { TranslatedKitLabels } from './TranslatedKitLabels';

/**
 * Built once at module load, so every render hands the theme provider the same object.
 */
const theme = createTheme();

export interface ProvidersProps {
  children: ReactNode;
}

export function Providers({ children }: ProvidersProps) {
  return (
    <Provider store={appStore}>
      <GlobalStyle />
      <ThemeProvider theme={theme}>
        <TranslatedKitLabels>
          <BrowserRouter>{children}</BrowserRouter>
        </TranslatedKitLabels>
      </ThemeProvider>
    </Provider>
  );
}
