import { createMemoryAppLifecycle } from '../platform/memoryAppLifecycle';
import { createMemoryAssetReader } from '../platform/memoryAssetReader';
import { createMemoryClipboard } from '../platform/memoryClipboard';
import { createMemoryLaunchPicture } from '../platform/memoryLaunchPicture';
import { createMemoryPreferenceStore } from '../platform/memoryPreferenceStore';
import { createMemoryShareSheet } from '../platform/memoryShareSheet';
import { createMemoryStoragePersistence } from '../platform/memoryStoragePersistence';
import { createMemorySystemBars } from '../platform/memorySystemBars';
import { createMemoryWakeLock } from '../platform/memoryWakeLock';
import type { PreferenceValue } from '../platform/preferenceStore';
import { GestureCubit } from '../reading/gestureCubit';
import { VolumeCubit } from '../reading/volumeCubit';
import type { VolumePage } from '../reading/volumePage';
import { VolumeState } from '../reading/volumeState';
import { RewardCubit } from '../settings/RewardCubit';
import { SettingsCubit } from '../settings/SettingsCubit';
import { SettingsState, type SettingsFields } from '../settings/SettingsState';
import type { AppHolders, ScreenPlatform } from './AppProviders';

export interface MemoryAppOptions {
  /** The volume holder's page. */
  readonly page: VolumePage;
  readonly settings?: Partial<SettingsFields>;
  /** What the preference store holds at the start. */
  readonly stored?: Record<string, PreferenceValue>;
  /** The app's packaged files, by their path. */
  readonly files?: Record<string, string | object>;
}

/**
 * What `AppProviders` takes, over in-memory platform facilities, for the test beds: the
 * holders start from the given states rather than from the store, and the fakes a test looks
 * at are handed back beside them.
 */
export function createMemoryAppProviders(options: MemoryAppOptions) {
  const store = createMemoryPreferenceStore(options.stored);
  const wakeLock = createMemoryWakeLock();
  const shareSheet = createMemoryShareSheet();
  const launchPicture = createMemoryLaunchPicture();
  const lifecycle = createMemoryAppLifecycle('resumed');
  const settings = new SettingsCubit(new SettingsState(options.settings), {
    wakeLock,
    systemBars: createMemorySystemBars(),
  });
  const volumeCubit = new VolumeCubit(new VolumeState(options.page));
  const platform: ScreenPlatform = {
    store,
    storagePersistence: createMemoryStoragePersistence(),
    launchPicture,
    assetReader: createMemoryAssetReader(options.files ?? {}),
    shareSheet,
    clipboard: createMemoryClipboard(),
  };
  const holders: AppHolders = {
    rewards: () => new RewardCubit(store, lifecycle),
    settings: () => settings,
    gestures: () => new GestureCubit(),
    volume: () => volumeCubit,
  };
  return {
    platform,
    holders,
    store,
    settings,
    volumeCubit,
    wakeLock,
    shareSheet,
    launchPicture,
  };
}
