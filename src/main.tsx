import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { firstRouteReady } from './app/firstRoute';
import { installPreloadReload } from './app/preloadReload';
import { Providers } from './app/Providers';
import { initI18n } from './core/shared/i18n/i18n';
import { appStore } from './core/store/store';

// Loading starts now and goes on in the background; screens wait in the loading boundary.
void initI18n();

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Root element "root" is missing');
const root = createRoot(rootElement);

installPreloadReload();

// Until then index.html shows the loader. Waiting a moment for the route spares a loader that React would
// hold for its minimum time once shown; as a transition, the first render yields instead of blocking.
void firstRouteReady(appStore).then(() =>
  startTransition(() =>
    root.render(
      <StrictMode>
        <Providers>
          <App />
        </Providers>
      </StrictMode>,
    ),
  ),
);
