import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { firstLanguage, firstRouteReady } from './app/firstRoute';
import { installPreloadReload } from './app/preloadReload';
import { Providers } from './app/Providers';
import { initI18n } from './core/shared/i18n/i18n';
import { nextTask } from './core/shared/lazy/nextTask';
import { appStore } from './core/store/store';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Root element "root" is missing');

async function start(container: HTMLElement) {
  installPreloadReload();
  // The built index.html has asked for the translation files already, so they start one task later at no cost:
  // the entry's evaluation ends its task here.
  await nextTask();
  // Loading goes on in the background; screens wait in the loading boundary.
  void initI18n(firstLanguage(appStore));
  await nextTask();
  const root = createRoot(container);
  await nextTask();
  // Until then index.html shows the loader. Waiting a moment for the route spares a loader that React would
  // hold for its minimum time once shown; as a transition, the first render yields instead of blocking.
  await firstRouteReady(appStore);
  startTransition(() =>
    root.render(
      <StrictMode>
        <Providers>
          <App />
        </Providers>
      </StrictMode>,
    ),
  );
}

void start(rootElement);
