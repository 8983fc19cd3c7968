import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { initLocalStorage } from './localStorage';
import { PreferenceStoreProvider } from './PreferenceStoreProvider';
import './theme.css';

async function main(): Promise<void> {
  const store = await initLocalStorage();
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  createRoot(root).render(
    <StrictMode>
      <PreferenceStoreProvider store={store}>
        <App />
      </PreferenceStoreProvider>
    </StrictMode>,
  );
}

void main();
