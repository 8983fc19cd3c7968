/*
 * Defines the set of platform facilities the app frame needs and builds the browser's version of
 * it. The frame takes the store, wake lock, system bars, lifecycle and timers from it for its
 * holders, and passes the whole object on to the providers around the screens. Since the frame
 * knows only the interface, a test can hand it fakes instead.
 */
import type { AppLifecycle } from '../platform/appLifecycle';
import { createBrowserClipboard } from '../platform/browserClipboard';
import { createBrowserLaunchPicture } from '../platform/browserLaunchPicture';
import { createBrowserStoragePersistence } from '../platform/browserStoragePersistence';
import { createFetchAssetReader } from '../platform/fetchAssetReader';
import { createFullscreenSystemBars } from '../platform/fullscreenSystemBars';
import { createPageAppLifecycle } from '../platform/pageAppLifecycle';
import { createPrecacheOfflineCopy } from '../platform/precacheOfflineCopy';
import type { PreferenceStore } from '../platform/preferenceStore';
import { createScreenWakeLock } from '../platform/screenWakeLock';
import type { SystemBars } from '../platform/systemBars';
import type { WakeLock } from '../platform/wakeLock';
import { createWebShareSheet } from '../platform/webShareSheet';
import { browserTimers, type Timers } from '../state/timers';
import { isReaderPath } from '../reading/readerLocation';
import type { ScreenPlatform } from '../ui/AppProviders';

/**
 * The platform facilities the app frame works with: what the screens reach, and what only its
 * holders and lifecycle hooks use. Tests pass in-memory ones.
 */
export interface AppPlatform extends ScreenPlatform {
  readonly wakeLock: WakeLock;
  readonly systemBars: SystemBars;
  readonly lifecycle: AppLifecycle;
  readonly timers: Timers;
}

/**
 * The store is passed in ready made, while the other pieces are created here. One clipboard serves
 * both the screens and the share sheet.
 */
export function createBrowserPlatform(store: PreferenceStore, host: Window = window): AppPlatform {
  const clipboard = createBrowserClipboard(host.navigator, host.document);
  return {
    store,
    wakeLock: createScreenWakeLock(host.navigator, host.document),
    systemBars: createFullscreenSystemBars(host.document),
    lifecycle: createPageAppLifecycle(host),
    timers: browserTimers,
    storagePersistence: createBrowserStoragePersistence(host.navigator),
    launchPicture: createBrowserLaunchPicture(host, isReaderPath),
    assetReader: createFetchAssetReader(),
    clipboard,
    shareSheet: createWebShareSheet(host.navigator, clipboard),
    offlineCopy: createPrecacheOfflineCopy({
      serviceWorker: host.navigator.serviceWorker,
      // Absent outside a secure context.
      caches: 'caches' in host ? host.caches : undefined,
      // fetch resolves for an answer such as 404 too, so the status is checked here; otherwise an
      // error page would be parsed as if it were the manifest.
      fetchManifest: async (file) => {
        const response = await host.fetch(import.meta.env.BASE_URL + file);
        if (!response.ok) throw new Error(`The offline manifest answered ${response.status}`);
        return response.json();
      },
      // The arrow calls setTimeout on the host itself; browsers reject the bare function when it
      // is called as a method of another object.
      setTimeout: (callback, ms) => host.setTimeout(callback, ms),
    }),
  };
}
