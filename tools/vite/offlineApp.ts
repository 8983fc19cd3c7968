import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';
import { iconFiles } from '../icons/iconFiles.js';
import { writeOfflineManifest } from './offlineManifest.js';

/**
 * How the chapter files and the about file reach a reader's device for offline reading:
 * - `precache`: all of them come with the app on its first visit and are replaced only with a
 *   new version of the app, as one set (right while the edition is a few megabytes);
 * - `asRead`: each is kept the first time it is read and refreshed in the background when read
 *   again; only pages read before are there offline (for an edition too large to download
 *   whole).
 */
export type ChapterCaching = 'precache' | 'asRead';

export interface OfflineAppOptions {
  readonly chapterCaching: ChapterCaching;
  /** Builds with the browser tests' harness pages, which the worker must leave alone. */
  readonly withHarness?: boolean;
  /** The build's output folder, known once the build's configuration is; `dist` without one. */
  readonly outDir?: () => string;
}

/** The folder of the chapter files and the about file, as served. */
const contentFolder = 'content/';

/** The shapes a browser or launcher asks for, from the icon files drawn by tools/icons. */
const manifestIcons = iconFiles
  .filter((file) => file.role === 'manifest' || file.role === 'maskable')
  .map((file) => ({
    src: '/' + file.path,
    sizes: `${file.size}x${file.size}`,
    type: 'image/png',
    purpose: file.role === 'maskable' ? 'maskable' : 'any',
  }));

/** The worker and manifest options of the app; exported so that a test can read them. */
export function offlineAppOptions(options: OfflineAppOptions): Partial<VitePWAOptions> {
  const asRead = options.chapterCaching === 'asRead';
  return {
    // The app registers the worker itself (src/platform/workboxOfflineWorker.ts). A new version
    // waits until every window of the app is closed: nothing reloads under the reader's finger,
    // and one running app never mixes the files of two versions.
    injectRegister: false,
    registerType: 'prompt',
    // The icons are among the pictures the worker keeps anyway.
    includeManifestIcons: false,
    manifest: {
      id: '/',
      name: 'ورنیل',
      short_name: 'ورنیل',
      description: 'عہد نامۂ جدید کا اردو ترجمہ و تفسیر، یونانی متن کے ساتھ',
      lang: 'ur',
      dir: 'rtl',
      display: 'standalone',
      start_url: '/',
      scope: '/',
      // The theme's primary and surface colours (src/app/theme.css).
      theme_color: '#14a105',
      background_color: '#fff5c2',
      icons: manifestIcons,
    },
    workbox: {
      // The app shell, the fonts, every picture, the search index, and the chapter files unless
      // read as read.
      globPatterns: ['**/*.{html,js,css,woff2,png,webp,svg,json,bin}'],
      globIgnores: [
        // The chapter pages' own HTML files (tools/prerender) serve a first visit; offline,
        // every navigation answers with the app shell.
        'vol*/**/*.html',
        ...(asRead ? [`${contentFolder}**`] : []),
        ...(options.withHarness ? ['e2e/**'] : []),
      ],
      // The largest picture is about a megabyte; the default limit of 2 MiB leaves no margin.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: options.withHarness ? [/^\/e2e\/harness\//] : [],
      cleanupOutdatedCaches: true,
      manifestTransforms: [writeOfflineManifest(options.outDir ?? (() => 'dist'))],
      // The first worker takes over the window that installed it, so the first visit reads on
      // offline without a reload; a later version is only ever activated with no window open,
      // so it never takes over a running app.
      clientsClaim: true,
      skipWaiting: false,
      runtimeCaching: asRead
        ? [
            {
              urlPattern: ({ url }) => url.pathname.startsWith('/' + contentFolder),
              handler: 'StaleWhileRevalidate',
              options: { cacheName: 'chapter-files', cacheableResponse: { statuses: [200] } },
            },
          ]
        : [],
    },
  };
}

/** The service worker and web app manifest that make the app installable and readable offline. */
export function offlineApp(options: OfflineAppOptions): Plugin[] {
  let outDir = 'dist';
  const outDirOfBuild: Plugin = {
    name: 'offline-app-out-dir',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  return [outDirOfBuild, ...VitePWA(offlineAppOptions({ ...options, outDir: () => outDir }))];
}
