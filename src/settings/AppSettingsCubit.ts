import type { PreferenceStore } from '../platform/preferenceStore';
import { debounceStates, type DebouncedSubscription } from '../state/debounceStates';
import { browserTimers, type Timers } from '../state/timers';
import { SettingsCubit, type SettingsPlatform } from './SettingsCubit';
import type { SettingsState } from './SettingsState';
import { loadSettings, setSettings } from './settingsStorage';

/** How long the settings must stay unchanged before they are written. */
const settingsSaveDelayMs = 500;

/**
 * The app's settings holder: every change is written to the store once the settings have
 * stayed unchanged for 500 ms. The state it starts with is not written.
 */
export class AppSettingsCubit extends SettingsCubit {
  private readonly pendingSave: DebouncedSubscription;

  constructor(
    state: SettingsState,
    platform: SettingsPlatform,
    store: PreferenceStore,
    timers: Timers = browserTimers,
  ) {
    super(state, platform);
    this.pendingSave = debounceStates(
      this,
      settingsSaveDelayMs,
      (next) => setSettings(store, next),
      timers,
    );
  }

  /** Writes a change still waiting for its pause now: the page is being hidden or unloaded. */
  flushPendingSave(): void {
    this.pendingSave.flush();
  }

  /** A change made just before closing is written rather than lost. */
  override close(): void {
    this.pendingSave.flush();
    this.pendingSave.cancel();
    super.close();
  }
}

/** The settings holder of the app frame, starting from what the store holds. */
export function createAppSettingsCubit(
  store: PreferenceStore,
  platform: SettingsPlatform,
  timers: Timers = browserTimers,
): AppSettingsCubit {
  return new AppSettingsCubit(loadSettings(store), platform, store, timers);
}
