import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/fonts.css';
import { App } from './app/App';
import { installPreloadReload } from './app/preloadReload';
import { Providers } from './app/Providers';
import { initI18n } from './core/shared/i18n/i18n';

// Loading starts now and goes on in the background; screens wait in the loading boundary.
void initI18n();

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Root element "root" is missing');
const root = createRoot(rootElement);

installPreloadReload();

root.render(
  <StrictMode>
    <Providers>
      <App />
    </Providers>
  </StrictMode>,
);
