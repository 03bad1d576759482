import { act, render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, type InitialEntry } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { theme } from 'quorvan-ui';
import { createAppStore, type AppStore } from '../core/store/store';

export interface RenderAppOptions extends Omit<RenderOptions, 'wrapper'> {
  route?: InitialEntry;
  store?: AppStore;
}

/** Renders inside the app's providers: a store (fresh unless given), the theme and a memory router. */
export function renderApp(
  ui: ReactElement,
  { route = '/', store = createAppStore(), ...options }: RenderAppOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <MemoryRouter initialEntries={[route]}>{children}</MemoryRouter>
      </ThemeProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/** Provides the store to a hook or component under test. */
export const storeWrapper = (store: AppStore) =>
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

/** Shows the router's current location, so tests can read where a redirect went. */
export function LocationProbe() {
  const location = useLocation();
  return (
    <output data-testid="location" data-state={JSON.stringify(location.state ?? null)}>
      {location.pathname + location.search}
    </output>
  );
}

/**
 * Lets pending effects and the state updates and navigations they start run to the end, so a
 * test can check afterwards that nothing happened.
 */
export const flushEffects = () => act(async () => {});
