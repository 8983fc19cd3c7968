import { useEffect, useState, type ReactNode } from 'react';
import { GestureCubit } from '../reading/gestureCubit';
import { createAppVolumeCubit, VolumeCubit } from '../reading/volumeCubit';
import { createAppSettingsCubit } from '../settings/AppSettingsCubit';
import { RewardCubit } from '../settings/RewardCubit';
import { RewardListener } from '../settings/RewardListener';
import { SettingsCubit } from '../settings/SettingsCubit';
import { CubitProvider, declareCubit } from '../state/CubitProvider';
import type { AppPlatform } from './appPlatform';
import { ChapterShownProvider } from '../ui/ChapterShownProvider';
import { LaunchPictureProvider } from '../ui/LaunchPictureProvider';
import { OfflineCopyAnnouncement, OfflineCopyProvider } from '../ui/OfflineCopyProvider';
import { OverlayStackProvider } from '../ui/overlay/OverlayStackProvider';
import { SnackBarHost } from '../ui/overlay/SnackBarHost';
import { PreferenceStoreProvider } from '../ui/PreferenceStoreProvider';
import { ReaderPlatform } from './ReaderPlatform';
import { RootMediaQuery } from '../ui/RootMediaQuery';

interface SavesLater {
  flushPendingSave(): void;
}

/**
 * What every screen stands in: the preference store, the four app-wide holders (each created
 * on first read, in this order of declaration), the reward announcement, the root media, the
 * offline copy, the overlay stack and the snack bar, which says when the offline copy is done. Once the reader has shown a chapter the browser is asked to
 * keep the app's storage, reading position and offline copy alike.
 *
 * A page can be closed or frozen at any moment, so when it is hidden or left, the holders that
 * wait before saving write what is pending at once, and a picture of the screen is kept for
 * the next start.
 */
export function AppFrame(props: { platform: AppPlatform; children: ReactNode }) {
  const { store, wakeLock, systemBars, lifecycle, timers, storagePersistence, launchPicture } =
    props.platform;
  const { offlineCopy } = props.platform;
  const [frame] = useState(() => {
    const waitingSaves = new Set<SavesLater>();
    const savingLater = <C extends SavesLater>(cubit: C) => {
      waitingSaves.add(cubit);
      return cubit;
    };
    return {
      waitingSaves,
      cubits: [
        declareCubit(RewardCubit, () => new RewardCubit(store, lifecycle, timers)),
        declareCubit(SettingsCubit, () =>
          savingLater(createAppSettingsCubit(store, { wakeLock, systemBars }, timers)),
        ),
        declareCubit(GestureCubit, () => new GestureCubit()),
        declareCubit(VolumeCubit, () => savingLater(createAppVolumeCubit(store, timers))),
      ],
    };
  });
  useEffect(
    () =>
      lifecycle.subscribe((state) => {
        if (state === 'hidden' || state === 'paused' || state === 'detached') {
          for (const cubit of frame.waitingSaves) cubit.flushPendingSave();
          launchPicture.keep();
        }
      }),
    [frame, lifecycle, launchPicture],
  );
  return (
    <PreferenceStoreProvider store={store}>
      <CubitProvider cubits={frame.cubits}>
        <RewardListener>
          <RootMediaQuery>
            <OfflineCopyProvider value={offlineCopy}>
              <OverlayStackProvider>
                <SnackBarHost>
                  <OfflineCopyAnnouncement />
                  <ChapterShownProvider onFirstChapterShown={() => storagePersistence.request()}>
                    <LaunchPictureProvider value={launchPicture}>
                      <ReaderPlatform>{props.children}</ReaderPlatform>
                    </LaunchPictureProvider>
                  </ChapterShownProvider>
                </SnackBarHost>
              </OverlayStackProvider>
            </OfflineCopyProvider>
          </RootMediaQuery>
        </RewardListener>
      </CubitProvider>
    </PreferenceStoreProvider>
  );
}
