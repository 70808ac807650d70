import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Boot } from './app/Boot';
import { registerServiceWorker } from './platform/service-worker-registration';

registerServiceWorker();

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <Boot />
  </StrictMode>,
);
