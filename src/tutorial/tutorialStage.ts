import type { ReactNode } from 'react';
import type { MediaData } from '../platform/mediaData';
import type { PreferenceStore } from '../platform/preferenceStore';
import type { DeviceOrientation, PreferredOrientations } from '../platform/preferredOrientations';
import type { ItemTarget } from '../reading/itemTarget';
import type { ScrollPreference } from '../reading/scrollPreference';
import type { SelectedAyahCubit } from '../reading/selectedAyahCubit';
import type { VolumeCubit } from '../reading/volumeCubit';
import type { ChapterKeyRepository } from '../render/keyRepository';
import type { MarkerKey } from '../render/verseLocation';
import type { Offset, VerseViewLayoutModel } from '../render/verseViewLayoutModel';
import type { PinchStages } from '../render/zoom/zoomGesture';
import type { SettingsCubit } from '../settings/SettingsCubit';
import type { OverlayHandle, OverlayStack } from '../ui/overlay/overlayStack';
import type { AnimationController } from './animationController';

/** The anchors the tour points at in its copy of the reader. */
export interface TutorialKeys {
  readonly note1: MarkerKey;
  readonly note2: MarkerKey;
  /** The glossary word "خلیفۃُ ﷲ" of the first verse. */
  readonly word1: MarkerKey;
  /** The glossary word "ابراہیمؑ" after it. */
  readonly word2: MarkerKey;
  /** The verse-end anchors of verses 1 and 4 in the chapter view, once drawn. */
  readonly verse1End: () => MarkerKey | undefined;
  readonly verse4End: () => MarkerKey | undefined;
  /** The word identifier of "خلیفۃُ ﷲ", once drawn. */
  readonly word1Id: () => number | undefined;
}

/** The four controllers of the tour's own motions. */
export interface TutorialControllers {
  /** Flashes the page title. */
  readonly blink: AnimationController;
  /** Flashes the side-by-side icon. */
  readonly blinkIcon: AnimationController;
  /** The simulated tap: a growing circle, 400 ms. */
  readonly tap: AnimationController;
  /** The pinch demonstration, from 0.7 to 1.3; the text scale follows it. */
  readonly zoom: AnimationController;
}

/**
 * What the tour's demonstrations play on: its private copy of the reader, its anchors and
 * controllers, the screen and the platform. Every wait answers whether the tour is still
 * shown, and an action that finds it gone stops without touching anything.
 */
export interface TutorialStage {
  isShown(): boolean;
  /** Waits `ms` (scaled in quick test runs); false when the tour went away meanwhile. */
  wait(ms: number): Promise<boolean>;
  /** Waits until the screen shows what was changed so far; false when the tour went away. */
  drawn(): Promise<boolean>;
  /** Multiplies every duration of the tour. */
  readonly timeScale: number;
  readonly volume: VolumeCubit;
  readonly settings: SettingsCubit;
  /** The verse selection of the page shown, once its chapter view is drawn. */
  selection(): SelectedAyahCubit | undefined;
  readonly keys: TutorialKeys;
  readonly repository: ChapterKeyRepository;
  readonly layoutModel: VerseViewLayoutModel;
  readonly controllers: TutorialControllers;
  /** Where the simulated tap is drawn, in the coordinates of the reader's body. */
  setTapPosition(position: Offset): void;
  setPinchShown(shown: boolean): void;
  /**
   * Moves the drawn fingers to the spread of the text scale factor `factor`, evenly over
   * `durationMs` (scaled in quick test runs), on the compositor.
   */
  spreadPinch(factor: number, durationMs: number): void;
  /** The pinch gestures of the reading views shown, to play a pinch on. */
  pinchGestures(): readonly PinchStages[];
  readonly orientations: PreferredOrientations;
  /** The orientation at the tour's first frame. */
  originalOrientation(): DeviceOrientation;
  /** The screen's size and insets now. */
  screen(): MediaData;
  /** The tour's own overlay stack. */
  readonly stack: OverlayStack;
  /** Opens the contents drawer with `around` drawn around the contents, told the placement. */
  showContents(around: (contents: ReactNode, side: boolean) => ReactNode): OverlayHandle;
  readonly store: PreferenceStore;
  /**
   * Moves the private reading state to the tour's page with `item` as its target, or none;
   * a new navigation each time.
   */
  target(
    item: ItemTarget | undefined,
    scrollPreference?: ScrollPreference,
    durationMs?: number,
  ): void;
  /** Leaves the tour for "/", the last page read. */
  leave(): void;
}
