import { useEffect, useState } from 'react';
import type { PreferredOrientations } from '../platform/preferredOrientations';
import { VolumeCubit } from '../reading/volumeCubit';
import { VolumePage } from '../reading/volumePage';
import { VolumeState } from '../reading/volumeState';
import { ChapterKeyRepository } from '../render/keyRepository';
import { VerseEntryKeysScope } from '../render/tutorialAnchors';
import { PrivateSettingsCubit } from '../settings/PrivateSettingsCubit';
import { SettingsCubit } from '../settings/SettingsCubit';
import { SettingsState } from '../settings/SettingsState';
import { CubitProvider, declareCubit, useCubit } from '../state/CubitProvider';
import { OverlayStackProvider } from '../ui/overlay/OverlayStackProvider';
import type { ReaderCopyParts } from '../ui/ReaderCopyParts';
import { PrivateReading } from './PrivateReading';
import { Tutorial } from './Tutorial';
import { tutorialTimeScale } from './tutorialTime';

export interface TutorialScreenProps {
  /** The reader's parts, handed in by the route. */
  readonly parts: ReaderCopyParts;
  readonly orientations: PreferredOrientations;
  /** Multiplies the tour's every duration; as it ships, 1. */
  readonly timeScale?: number;
}

/**
 * "/tutorial": the guided tour over a working copy of the reader that is its own. Its
 * settings (text scale 0.7, screen kept on, side by side and reader view off) and its reading
 * state (the first chapter of the first gospel, saving nothing) hide the app's, and sheets and
 * drawers open on an overlay stack of its own: nothing done in the tour reaches the stored
 * settings or reading position.
 */
export function TutorialScreen(props: TutorialScreenProps) {
  const { orientations } = props;
  const appSettings = useCubit(SettingsCubit);
  const [scope] = useState(() => ({
    cubits: [
      declareCubit(
        SettingsCubit,
        () =>
          new PrivateSettingsCubit(
            new SettingsState({ textScaleFactor: 0.7, wakeLockEnabled: true }),
            appSettings,
          ),
      ),
      declareCubit(
        VolumeCubit,
        () => new VolumeCubit(new VolumeState(new VolumePage('vol1', 'mat', 1))),
      ),
    ],
    repository: new ChapterKeyRepository(),
  }));
  // The screen turns freely while the tour opens, and again once it has gone, however it went.
  useEffect(() => {
    orientations.clearRestriction();
    return () => orientations.clearRestriction();
  }, [orientations]);
  return (
    <CubitProvider cubits={scope.cubits}>
      <VerseEntryKeysScope value={scope.repository}>
        <PrivateReading navigation={props.parts.navigation}>
          <OverlayStackProvider>
            <Tutorial
              parts={props.parts}
              orientations={orientations}
              repository={scope.repository}
              timeScale={props.timeScale ?? tutorialTimeScale()}
            />
          </OverlayStackProvider>
        </PrivateReading>
      </VerseEntryKeysScope>
    </CubitProvider>
  );
}
