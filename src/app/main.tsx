import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createWorkboxOfflineWorker } from '../platform/workboxOfflineWorker';
import { App } from './App';
import { createBrowserPlatform } from './appPlatform';
import { initLocalStorage } from './localStorage';
import './fonts.css';
import './theme.css';
import './launchPicture.css';

/**
 * Opens the preference store (the one step awaited before anything shows), then the app, then
 * the offline worker of a built app (the development server has none).
 */
async function main(): Promise<void> {
  const store = await initLocalStorage();
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  createRoot(root).render(
    <StrictMode>
      <App platform={createBrowserPlatform(store)} />
    </StrictMode>,
  );
  if (import.meta.env.PROD) createWorkboxOfflineWorker(window.navigator).register();
}

void main();
