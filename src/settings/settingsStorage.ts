import type { PreferenceStore } from '../platform/preferenceStore';
import { SettingsState } from './SettingsState';
import { defaultTextScaleFactor, readStoredTextScaleFactor } from './textScaleRange';

const settingsKey = 'settings';

/**
 * The settings stored under "settings", or nothing when none are. An unreadable text counts as
 * none stored, so the earlier release's keys and then the defaults apply until the next change
 * overwrites it.
 */
export function getSettings(store: PreferenceStore): SettingsState | undefined {
  const text = store.getString(settingsKey);
  if (text === undefined) return undefined;
  try {
    return SettingsState.fromJson(text);
  } catch {
    return undefined;
  }
}

/** Writes the settings as one JSON text; the write is not awaited. */
export function setSettings(store: PreferenceStore, state: SettingsState): void {
  void store.setString(settingsKey, state.toJson());
}

// The earlier release kept each setting under a key of its own. They are only read, so they
// keep serving every start until the first change writes "settings".

export function getDeprecatedTextScale(store: PreferenceStore): number {
  const stored = store.getDouble('currentTextScale');
  return stored === undefined ? defaultTextScaleFactor : readStoredTextScaleFactor(stored);
}

export function getDeprecatedWakeLockEnabled(store: PreferenceStore): boolean {
  return store.getBool('wakeLockEnabled') ?? false;
}

export function getDeprecatedPrefersSideBySide(store: PreferenceStore): boolean {
  return store.getBool('prefersSideBySide') ?? false;
}

export function getDeprecatedPrefersReadView(store: PreferenceStore): boolean {
  return store.getBool('prefersReadView') ?? false;
}

/** The settings to start with: the stored ones, else those of the earlier release's keys. */
export function loadSettings(store: PreferenceStore): SettingsState {
  return (
    getSettings(store) ??
    new SettingsState({
      textScaleFactor: getDeprecatedTextScale(store),
      wakeLockEnabled: getDeprecatedWakeLockEnabled(store),
      prefersSideBySide: getDeprecatedPrefersSideBySide(store),
      prefersReadView: getDeprecatedPrefersReadView(store),
    })
  );
}
