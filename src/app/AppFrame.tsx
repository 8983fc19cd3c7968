import { useEffect, useState, type ReactNode } from 'react';
import { GestureCubit } from '../reading/gestureCubit';
import { createAppVolumeCubit } from '../reading/volumeCubit';
import { createAppSettingsCubit } from '../settings/AppSettingsCubit';
import { RewardCubit } from '../settings/RewardCubit';
import { AppProviders, type AppHolders } from '../ui/AppProviders';
import type { AppPlatform } from './appPlatform';

interface SavesLater {
  flushPendingSave(): void;
}

/**
 * The app's four holders over its platform, in the providers every screen stands in. Once the
 * reader has shown a chapter the browser is asked to keep the app's storage, reading position
 * and offline copy alike.
 *
 * A page can be closed or frozen at any moment, so when it is hidden or left, the holders that
 * wait before saving write what is pending at once, and a picture of the screen is kept for
 * the next start.
 */
export function AppFrame(props: { platform: AppPlatform; children: ReactNode }) {
  const { store, wakeLock, systemBars, lifecycle, timers, launchPicture } = props.platform;
  const [frame] = useState(() => {
    const waitingSaves = new Set<SavesLater>();
    const savingLater = <C extends SavesLater>(cubit: C) => {
      waitingSaves.add(cubit);
      return cubit;
    };
    const holders: AppHolders = {
      rewards: () => new RewardCubit(store, lifecycle, timers),
      settings: () => savingLater(createAppSettingsCubit(store, { wakeLock, systemBars }, timers)),
      gestures: () => new GestureCubit(),
      volume: () => savingLater(createAppVolumeCubit(store, timers)),
    };
    return { waitingSaves, holders };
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
    <AppProviders platform={props.platform} holders={frame.holders}>
      {props.children}
    </AppProviders>
  );
}
