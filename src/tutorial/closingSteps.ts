import { askToCloseTutorial } from './CloseTutorialDialog';
import { allFeatureIds } from './featureIds';
import type { TutorialStage } from './tutorialStage';

/** Marks every step of the tour completed; resolves once every flag is written. */
export async function markTourCompleted(stage: Pick<TutorialStage, 'store'>): Promise<void> {
  await Promise.all(allFeatureIds.map((id) => stage.store.setBool(id, true)));
}

/**
 * Leaving the tour for good, as "جی ہاں" and finishing the last step do: the selection shown
 * ends, every step is marked completed, the screen may turn freely again, and "/" opens the
 * page last read with the reader's own settings.
 */
export async function closeTour(stage: TutorialStage): Promise<boolean> {
  stage.selection()?.selectionCleared();
  await markTourCompleted(stage);
  stage.orientations.clearRestriction();
  stage.leave();
  return true;
}

/** A step dismissed (A13): the tour asks first; "جی نہیں" keeps the step as it is. */
export async function confirmDismissal(stage: TutorialStage): Promise<boolean> {
  if (!(await askToCloseTutorial(stage.stack))) return false;
  return closeTour(stage);
}
