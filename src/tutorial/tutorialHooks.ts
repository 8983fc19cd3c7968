/*
 * Maps step ids to the demonstrations played around them, all acting on one shared stage. What
 * `beforeShow` opens, such as a sheet or the side-by-side views, the same step's `onComplete`
 * closes again, so the next step starts from a plain reader. The steps therefore depend on their
 * order in the tour.
 */
import { closeTour, confirmDismissal } from './closingSteps';
import type { FeatureHooks } from './featureDiscovery';
import { playPinch, playReaderView } from './gestureSteps';
import { closeSheet, openGlossaryWord, openNote } from './sheetSteps';
import { clearSelection, selectVersesToShare } from './shareSteps';
import { closeSideBySide, openSideBySide, rotateToLandscape } from './sideBySideSteps';
import type { TutorialStage } from './tutorialStage';
import { closeVerseContent, openVerseContent, type VerseContent } from './verseContentSteps';

/**
 * What each step of the tour plays before it is shown and once it is completed; dismissing
 * any step asks whether to close the tour.
 */
export function tutorialHooks(
  stage: TutorialStage,
  verseContent: VerseContent,
): (id: string) => FeatureHooks {
  const onDismiss = () => confirmDismissal(stage);
  // Closes the tour without asking, unlike a dismissal, and does not wait for the closing to end.
  const onOverlayLost = () => void closeTour(stage);
  const hooks: Record<string, Omit<FeatureHooks, 'onDismiss'>> = {
    featureSideBySideStart: { beforeShow: () => rotateToLandscape(stage) },
    featureSideBySideEnd: {
      beforeShow: () => openSideBySide(stage),
      onComplete: () => closeSideBySide(stage),
    },
    featureVerseView: {
      beforeShow: () => openVerseContent(stage, verseContent),
      onComplete: () => closeVerseContent(stage, verseContent),
    },
    featureNoteMarker: { beforeShow: () => openNote(stage), onComplete: () => closeSheet(stage) },
    featureGlossaryWord: {
      beforeShow: () => openGlossaryWord(stage),
      onComplete: () => closeSheet(stage),
    },
    featureShareVerse: {
      // The contents step inside the drawer runs within this hook, so it needs both callbacks
      // handed down to it.
      beforeShow: () => selectVersesToShare(stage, { onDismiss, onOverlayLost }),
      onComplete: () => clearSelection(stage),
    },
    featureZoom: { beforeShow: () => playPinch(stage) },
    featureReaderView: { beforeShow: () => playReaderView(stage) },
    featureTutorialComplete: { onComplete: () => closeTour(stage) },
  };
  // An id without an entry spreads `undefined`, which adds nothing, and so still gets `onDismiss`.
  return (id) => ({ ...hooks[id], onDismiss });
}
