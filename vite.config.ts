import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appFontSubsets } from './tools/vite/appFontSubsets.js';
import { compileEntryOnLoad } from './tools/vite/compileOnLoad.js';
import { fontLicenses, fontSubsets, preloadFonts } from './tools/vite/fontPlugins.js';
import { launchScript } from './tools/vite/launchScript.js';
import { offlineApp } from './tools/vite/offlineApp.js';
import { openingPages } from './tools/vite/openingPages.js';
import { routerTreeShaking } from './tools/vite/routerTreeShaking.js';
import { searchIndex } from './tools/vite/searchIndex.js';
import { startAfterFirstPaint } from './tools/vite/startAfterFirstPaint.js';

const productionRouter = fileURLToPath(
  new URL('node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

// `--mode e2e` builds the app together with the browser tests' harness pages into dist-e2e/;
// the shipped build (dist/) has no harness.
export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    routerTreeShaking(),
    fontLicenses('src/app/fonts.css'),
    // What the first screen of a chapter draws with: its Urdu, its digits and its verse marks.
    preloadFonts([
      'noto-nastaliq-urdu-urdu-400-normal.woff2',
      'noto-nastaliq-urdu-latin-400-normal.woff2',
      'scheherazade-new-marks-arabic-400-normal.woff2',
    ]),
    fontSubsets(appFontSubsets),
    launchScript(),
    searchIndex(),
    startAfterFirstPaint(),
    compileEntryOnLoad(),
    // 'precache' keeps every chapter on the device from the first visit; 'asRead' keeps only
    // the chapters read (see the README, "Installing and reading offline").
    offlineApp({ chapterCaching: 'precache', withHarness: mode === 'e2e' }),
    openingPages(),
  ],
  resolve: {
    alias: [
      // The router's package exports only its development build, whose warnings would ship and
      // run on every navigation; its production build is the same code with them switched off.
      // Only the package's root: a path below it would not resolve inside that file.
      ...(command === 'build' ? [{ find: /^react-router$/, replacement: productionRouter }] : []),
      // The browser tests count renders with React's Profiler, which only the profiling build runs.
      ...(mode === 'e2e' ? [{ find: 'react-dom/client', replacement: 'react-dom/profiling' }] : []),
    ],
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    // A browser without module preloading still loads the modules, only when they are asked
    // for; the polyfill would cost every reader's first page its bytes.
    modulePreload: { polyfill: false },
    rollupOptions:
      mode === 'e2e'
        ? {
            input: {
              app: 'index.html',
              harness: 'e2e/harness/index.html',
              render: 'e2e/harness/render.html',
            },
          }
        : {},
  },
}));
