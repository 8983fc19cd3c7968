import type { ReactNode } from 'react';
import type { AssetReader } from '../platform/assetReader';
import type { Clipboard } from '../platform/clipboard';
import type { LaunchPicture } from '../platform/launchPicture';
import type { PreferenceStore } from '../platform/preferenceStore';
import type { ShareSheet } from '../platform/shareSheet';
import type { StoragePersistence } from '../platform/storagePersistence';
import { GestureCubit } from '../reading/gestureCubit';
import { VolumeCubit } from '../reading/volumeCubit';
import { RewardCubit } from '../settings/RewardCubit';
import { RewardListener } from '../settings/RewardListener';
import { SettingsCubit } from '../settings/SettingsCubit';
import { CubitProvider, declareCubit } from '../state/CubitProvider';
import { ChapterShownProvider } from './ChapterShownProvider';
import { LaunchPictureProvider } from './LaunchPictureProvider';
import { OverlayStackProvider } from './overlay/OverlayStackProvider';
import { SnackBarHost } from './overlay/SnackBarHost';
import { PreferenceStoreProvider } from './PreferenceStoreProvider';
import { ReaderPlatform } from './ReaderPlatform';
import { RootMediaQuery } from './RootMediaQuery';

/** The platform facilities the screens reach through the providers. */
export interface ScreenPlatform {
  readonly store: PreferenceStore;
  /** Asked for once the first chapter is shown, so that the browser keeps the reader's place. */
  readonly storagePersistence: StoragePersistence;
  /** Kept when the app is hidden, so that the next start shows the reader's page at once. */
  readonly launchPicture: LaunchPicture;
  /** The packaged files the chapter loader reads. */
  readonly assetReader: AssetReader;
  readonly shareSheet: ShareSheet;
  readonly clipboard: Clipboard;
}

/** How each app-wide holder is made; each is made on its first read. */
export interface AppHolders {
  readonly rewards: () => RewardCubit;
  readonly settings: () => SettingsCubit;
  readonly gestures: () => GestureCubit;
  readonly volume: () => VolumeCubit;
}

/**
 * What every screen stands in, in the app and in the test beds alike: the preference store,
 * the app-wide holders, the reward announcement, the root media, the overlay stack, the snack
 * bar, the first-chapter signal, the launch picture, the chapter loader and sharing. The
 * holders are read once, when the providers first render.
 */
export function AppProviders(props: {
  platform: ScreenPlatform;
  holders: AppHolders;
  children: ReactNode;
}) {
  const { platform, holders } = props;
  const cubits = [
    declareCubit(RewardCubit, holders.rewards),
    declareCubit(SettingsCubit, holders.settings),
    declareCubit(GestureCubit, holders.gestures),
    declareCubit(VolumeCubit, holders.volume),
  ];
  return (
    <PreferenceStoreProvider store={platform.store}>
      <CubitProvider cubits={cubits}>
        <RewardListener>
          <RootMediaQuery>
            <OverlayStackProvider>
              <SnackBarHost>
                <ChapterShownProvider
                  onFirstChapterShown={() => platform.storagePersistence.request()}
                >
                  <LaunchPictureProvider value={platform.launchPicture}>
                    <ReaderPlatform
                      assetReader={platform.assetReader}
                      shareSheet={platform.shareSheet}
                      clipboard={platform.clipboard}
                    >
                      {props.children}
                    </ReaderPlatform>
                  </LaunchPictureProvider>
                </ChapterShownProvider>
              </SnackBarHost>
            </OverlayStackProvider>
          </RootMediaQuery>
        </RewardListener>
      </CubitProvider>
    </PreferenceStoreProvider>
  );
}
