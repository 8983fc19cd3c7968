import type { AppLifecycle } from '../platform/appLifecycle';
import { createBrowserStoragePersistence } from '../platform/browserStoragePersistence';
import { createFullscreenSystemBars } from '../platform/fullscreenSystemBars';
import { createPageAppLifecycle } from '../platform/pageAppLifecycle';
import type { PreferenceStore } from '../platform/preferenceStore';
import { createScreenWakeLock } from '../platform/screenWakeLock';
import type { StoragePersistence } from '../platform/storagePersistence';
import type { SystemBars } from '../platform/systemBars';
import type { WakeLock } from '../platform/wakeLock';
import { browserTimers, type Timers } from '../state/timers';

/** The platform facilities the app frame works with; tests pass in-memory ones. */
export interface AppPlatform {
  readonly store: PreferenceStore;
  readonly wakeLock: WakeLock;
  readonly systemBars: SystemBars;
  readonly lifecycle: AppLifecycle;
  readonly timers: Timers;
  /** Asked for once the first chapter is shown, so that the browser keeps the reader's place. */
  readonly storagePersistence: StoragePersistence;
}

export function createBrowserPlatform(store: PreferenceStore, host: Window = window): AppPlatform {
  return {
    store,
    wakeLock: createScreenWakeLock(host.navigator, host.document),
    systemBars: createFullscreenSystemBars(host.document),
    lifecycle: createPageAppLifecycle(host),
    timers: browserTimers,
    storagePersistence: createBrowserStoragePersistence(host.navigator),
  };
}
