import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { createTheme } from 'quorvan-ui';
import '../../src/core/app/fonts.css';
import { GlobalStyle } from '../../src/core/app/GlobalStyle';
import { initI18n } from '../../src/core/shared/i18n';
import { appStore } from '../../src/core/store/store';
import { ListsScreen } from './ListsScreen';

// The language comes from "?lng=de|en"; the session token is put into device storage by the test.
await initI18n();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <GlobalStyle />
    <Provider store={appStore}>
      <ThemeProvider theme={createTheme()}>
        <MemoryRouter>
          <ListsScreen />
        </MemoryRouter>
      </ThemeProvider>
    </Provider>
  </StrictMode>,
);
