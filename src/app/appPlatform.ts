import type { AppLifecycle } from '../platform/appLifecycle';
import { createFullscreenSystemBars } from '../platform/fullscreenSystemBars';
import { createPageAppLifecycle } from '../platform/pageAppLifecycle';
import type { PreferenceStore } from '../platform/preferenceStore';
import { createScreenWakeLock } from '../platform/screenWakeLock';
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
}

export function createBrowserPlatform(store: PreferenceStore, host: Window = window): AppPlatform {
  return {
    store,
    wakeLock: createScreenWakeLock(host.navigator, host.document),
    systemBars: createFullscreenSystemBars(host.document),
    lifecycle: createPageAppLifecycle(host),
    timers: browserTimers,
  };
}
