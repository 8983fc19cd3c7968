/*
 * Checks what closing a private copy of the settings does to the platform it shares with the app's
 * holder. Both act on the same in-memory wake lock and bars, whose `calls` record the order of
 * their requests.
 */
import { expect, it } from 'vitest';
import { createMemorySystemBars } from '../platform/memorySystemBars';
import { createMemoryWakeLock } from '../platform/memoryWakeLock';
import { PrivateSettingsCubit } from './PrivateSettingsCubit';
import { SettingsCubit } from './SettingsCubit';
import { SettingsState } from './SettingsState';

it('hands the wake lock and the bars back to the app settings when closed', () => {
  const wakeLock = createMemoryWakeLock();
  const systemBars = createMemorySystemBars();
  const app = new SettingsCubit(new SettingsState(), { wakeLock, systemBars });
  const copy = new PrivateSettingsCubit(
    new SettingsState({ textScaleFactor: 0.7, wakeLockEnabled: true }),
    app,
  );
  copy.readViewToggled(true);
  copy.close();
  // The second close must add no calls.
  copy.close();
  // The app's holder sets false when created, the copy sets true, and closing restores false.
  expect(wakeLock.calls).toEqual([false, true, false]);
  expect(systemBars.calls).toEqual([true, false]);
  expect(app.state.textScaleFactor).toBe(1);
});

it('leaves the platform alone at closing where the copy agrees with the app', () => {
  const wakeLock = createMemoryWakeLock();
  const systemBars = createMemorySystemBars();
  const app = new SettingsCubit(new SettingsState({ wakeLockEnabled: true }), {
    wakeLock,
    systemBars,
  });
  const copy = new PrivateSettingsCubit(new SettingsState({ wakeLockEnabled: true }), app);
  copy.readViewToggled(true);
  copy.readViewToggled(false);
  copy.close();
  // One true comes from creating each holder; closing adds none, since both states agree.
  expect(wakeLock.calls).toEqual([true, true]);
  expect(systemBars.calls).toEqual([true, false]);
});
