import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './core/app/App';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Root element "root" is missing');

createRoot(rootElement).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
