import type { AppLifecycle } from '../platform/appLifecycle';
import { createBrowserLaunchPicture } from '../platform/browserLaunchPicture';
import { createBrowserStoragePersistence } from '../platform/browserStoragePersistence';
import { createFullscreenSystemBars } from '../platform/fullscreenSystemBars';
import { createPageAppLifecycle } from '../platform/pageAppLifecycle';
import type { LaunchPicture } from '../platform/launchPicture';
import type { OfflineCopy } from '../platform/offlineCopy';
import { offlineManifestFile } from '../platform/offlineManifest';
import { createPrecacheOfflineCopy } from '../platform/precacheOfflineCopy';
import type { PreferenceStore } from '../platform/preferenceStore';
import { createScreenWakeLock } from '../platform/screenWakeLock';
import type { StoragePersistence } from '../platform/storagePersistence';
import type { SystemBars } from '../platform/systemBars';
import type { WakeLock } from '../platform/wakeLock';
import { browserTimers, type Timers } from '../state/timers';
import { isReaderPath } from '../reading/readerLocation';

/** The platform facilities the app frame works with; tests pass in-memory ones. */
export interface AppPlatform {
  readonly store: PreferenceStore;
  readonly wakeLock: WakeLock;
  readonly systemBars: SystemBars;
  readonly lifecycle: AppLifecycle;
  readonly timers: Timers;
  /** Asked for once the first chapter is shown, so that the browser keeps the reader's place. */
  readonly storagePersistence: StoragePersistence;
  /** Kept when the app is hidden, so that the next start shows the reader's page at once. */
  readonly launchPicture: LaunchPicture;
  /** How far the offline worker's copy of the app has come. */
  readonly offlineCopy: OfflineCopy;
}

export function createBrowserPlatform(store: PreferenceStore, host: Window = window): AppPlatform {
  return {
    store,
    wakeLock: createScreenWakeLock(host.navigator, host.document),
    systemBars: createFullscreenSystemBars(host.document),
    lifecycle: createPageAppLifecycle(host),
    timers: browserTimers,
    storagePersistence: createBrowserStoragePersistence(host.navigator),
    launchPicture: createBrowserLaunchPicture(host, isReaderPath),
    offlineCopy: createPrecacheOfflineCopy({
      serviceWorker: host.navigator.serviceWorker,
      // Absent outside a secure context.
      caches: 'caches' in host ? host.caches : undefined,
      fetchManifest: async () => {
        const response = await host.fetch(import.meta.env.BASE_URL + offlineManifestFile);
        if (!response.ok) throw new Error(`The offline manifest answered ${response.status}`);
        return response.json();
      },
      setTimeout: (callback, ms) => host.setTimeout(callback, ms),
    }),
  };
}
