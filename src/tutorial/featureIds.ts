import { isSmallDevice, type ScreenSize } from '../ui/breakpoints';
import { tutorialFlagKey } from './tutorialFlags';

export const sideBySideStartId = 'featureSideBySideStart';
export const sideBySideEndId = 'featureSideBySideEnd';
/** Run inside the contents drawer, by a run of its own. */
export const tableOfContentsId = 'featureTableOfContents';

const afterSideBySide = [
  'featureVerseMarker',
  'featureVerseView',
  'featureNoteMarker',
  'featureGlossaryWord',
  tableOfContentsId,
  'featureShareVerse',
  'featureZoom',
  'featureReaderView',
  'featureNextPage',
  'featurePreviousPage',
  'featureSwipeToNavigate',
  'featureMainMenu',
  'featureTutorialComplete',
] as const;

/**
 * The tour's step ids in run order; each is also the preference key of its completion flag.
 * The side-by-side steps come second and third, on a screen that is large at least when
 * turned; `screen` is absent once the tour is no longer shown.
 */
export function featureIds(screen: ScreenSize | undefined): string[] {
  const sideBySide =
    screen !== undefined && !isSmallDevice(screen) ? [sideBySideStartId, sideBySideEndId] : [];
  return [tutorialFlagKey, ...sideBySide, ...afterSideBySide];
}

/** Every step id, whatever the screen: what leaving the tour marks completed. */
export const allFeatureIds: readonly string[] = featureIds({ width: Infinity, height: Infinity });
