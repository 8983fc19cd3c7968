import { useEffect, useLayoutEffect, useState } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router';
import type { MediaData } from '../platform/mediaData';
import type { PreferredOrientations } from '../platform/preferredOrientations';
import { RouteContext } from '../reading/routeContext';
import { VolumeCubit } from '../reading/volumeCubit';
import type { ChapterKeyRepository } from '../render/keyRepository';
import { VerseViewLayoutModel } from '../render/verseViewLayoutModel';
import { SettingsCubit } from '../settings/SettingsCubit';
import { useCubit } from '../state/CubitProvider';
import { delay } from '../state/timers';
import { useOverlayStack } from '../ui/overlay/OverlayStackProvider';
import type { OverlayStack } from '../ui/overlay/overlayStack';
import { usePreferenceStore } from '../ui/PreferenceStoreProvider';
import type { ReaderCopyParts } from '../ui/ReaderCopyParts';
import { useRootMediaQuery } from '../ui/RootMediaQuery';
import { AnimationController, timerFrames } from './animationController';
import { moveFingers } from './pinchFingers';
import { StageAnchors, type TutorialRegistrations } from './stageAnchors';
import type { TutorialStage } from './tutorialStage';

/** The tour's one page: the first chapter of the first gospel. */
export const tutorialPath = '/vol1/mat/1';

/** Where the stage draws the simulated tap's circle and the pinch picture. */
export interface TutorialDrawings {
  readonly tapCircle: (element: HTMLElement | null) => void;
  readonly pinchPicture: (element: HTMLElement | null) => void;
}

export interface TutorialStageParts {
  readonly stage: TutorialStage;
  readonly registrations: TutorialRegistrations;
  readonly drawings: TutorialDrawings;
}

/**
 * The stage the tour's demonstrations play on, made once with the screen and released with
 * it: the private holders, the anchors, the four controllers and the ways to draw on screen.
 */
export function useTutorialStage(options: {
  parts: ReaderCopyParts;
  orientations: PreferredOrientations;
  repository: ChapterKeyRepository;
  timeScale: number;
}): TutorialStageParts {
  const volume = useCubit(VolumeCubit);
  const settings = useCubit(SettingsCubit);
  const stack = useOverlayStack();
  const store = usePreferenceStore();
  const navigate = useNavigate();
  const media = useRootMediaQuery();
  const [made] = useState(() =>
    makeStage({ ...options, volume, settings, stack, store, media, navigate }),
  );
  useLayoutEffect(() => made.update(media, navigate), [made, media, navigate]);
  useEffect(() => made.mount(), [made]);
  return made.parts;
}

function makeStage(context: {
  parts: ReaderCopyParts;
  orientations: PreferredOrientations;
  timeScale: number;
  volume: VolumeCubit;
  settings: SettingsCubit;
  repository: ChapterKeyRepository;
  stack: OverlayStack;
  store: TutorialStage['store'];
  media: MediaData;
  navigate: NavigateFunction;
}) {
  const { timeScale, volume, settings, stack, orientations } = context;
  let { media, navigate } = context;
  let shown = false;
  let originalOrientation = orientations.current();
  let targetCounter = 0;
  let leaving = false;
  const anchors = new StageAnchors();
  const controllers = {
    blink: new AnimationController({ durationMs: 200, timeScale }),
    blinkIcon: new AnimationController({ durationMs: 200, timeScale }),
    tap: new AnimationController({ durationMs: 400, timeScale }),
    // The text scale the zoom moves is held while the views' pictures glide on the compositor.
    zoom: new AnimationController({
      durationMs: 600,
      lowerBound: 0.7,
      upperBound: 1.3,
      timeScale,
      clock: timerFrames(),
    }),
  };
  let tapCircle: HTMLElement | null = null;
  let pinchPicture: HTMLElement | null = null;

  const stage: TutorialStage = {
    isShown: () => shown,
    wait: async (ms) => {
      await delay(ms * timeScale);
      return shown;
    },
    drawn: async () => {
      // A task after the next frame's callbacks comes once that frame is drawn; what follows
      // then is drawn in a frame of its own.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      return shown;
    },
    timeScale,
    volume,
    settings,
    selection: () => anchors.selection(),
    keys: anchors.keys,
    repository: context.repository,
    layoutModel: new VerseViewLayoutModel(),
    controllers,
    setTapPosition: ({ x, y }) => {
      tapCircle?.style.setProperty('--tap-x', `${x}px`);
      tapCircle?.style.setProperty('--tap-y', `${y}px`);
    },
    setPinchShown: (visible) => pinchPicture?.toggleAttribute('hidden', !visible),
    spreadPinch: (factor, durationMs) => {
      if (pinchPicture)
        moveFingers(pinchPicture, controllers.zoom.value, factor, durationMs * timeScale);
    },
    pinchGestures: () => anchors.pinchGestures(),
    orientations,
    originalOrientation: () => originalOrientation,
    screen: () => media,
    stack,
    showContents: (around) => context.parts.showContents(stack, around),
    store: context.store,
    target: (item, scrollPreference, durationMs) => {
      targetCounter += 1;
      volume.routeChanged(
        { pathname: tutorialPath, search: '', hash: item ? `#${item.toString()}` : '' },
        new RouteContext({
          navigationId: targetCounter,
          scrollPreference,
          skipHighlight: true,
          animationDuration: durationMs === undefined ? undefined : durationMs * timeScale,
        }),
      );
    },
    leave: () => {
      if (leaving) return;
      leaving = true;
      void leave(stack, () => void navigate('/', { replace: true }));
    },
  };

  const drawings: TutorialDrawings = {
    tapCircle: (element) => {
      tapCircle = element;
    },
    pinchPicture: (element) => {
      pinchPicture = element;
      const { value } = controllers.zoom;
      if (element) moveFingers(element, value, value, 0);
    },
  };

  return {
    parts: { stage, registrations: anchors.registrations, drawings },
    update: (nextMedia: MediaData, nextNavigate: NavigateFunction) => {
      media = nextMedia;
      navigate = nextNavigate;
    },
    mount: () => {
      shown = true;
      // The orientation the screen had at the first frame, to return to after side by side.
      const frame = requestAnimationFrame(() => {
        originalOrientation = orientations.current();
      });
      return () => {
        shown = false;
        cancelAnimationFrame(frame);
        for (const controller of Object.values(controllers)) controller.stop();
      };
    },
  };
}

/**
 * Closes every overlay of the tour and waits until they and their history entries are gone,
 * so that the navigation after it is not undone by a step back through history.
 */
async function leave(stack: OverlayStack, navigate: () => void): Promise<void> {
  const open = [...stack.getSnapshot()];
  for (const overlay of open) overlay.close();
  await Promise.all(open.map((overlay) => overlay.closed));
  navigate();
}
