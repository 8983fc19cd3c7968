import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `--mode e2e` builds the app together with the browser tests' harness pages into dist-e2e/;
// the shipped build (dist/) has no harness.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    rollupOptions:
      mode === 'e2e' ? { input: { app: 'index.html', harness: 'e2e/harness/index.html' } } : {},
  },
}));
