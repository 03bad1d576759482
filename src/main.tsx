import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './core/app/fonts.css';
import { App } from './core/app/App';
import { installPreloadReload } from './core/app/preloadReload';
import { Providers } from './core/app/Providers';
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
