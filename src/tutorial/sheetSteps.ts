import { ItemTarget } from '../reading/itemTarget';
import { offsetOf, tap } from './stageOperations';
import type { TutorialStage } from './tutorialStage';

/** Before the note step (A6): a tap on note mark 1 opens the note in its sheet. */
export async function openNote(stage: TutorialStage): Promise<boolean> {
  if (!(await stage.wait(500))) return false;
  if (!(await tap(stage, stage.keys.note1, { x: 8, y: -50 }))) return false;
  if (!(await stage.wait(50))) return false;
  stage.target(new ItemTarget(1, 'note', 'chapter'), 'single');
  return stage.wait(500);
}

/**
 * Before the glossary step (A7): a tap on "خلیفۃُ ﷲ" opens its glossary entry. Where the word
 * and "ابراہیمؑ" stand on one line, the tap is drawn at note mark 2 instead, clear of the
 * first note's mark.
 */
export async function openGlossaryWord(stage: TutorialStage): Promise<boolean> {
  if (!(await stage.wait(500))) return false;
  const { word1, word2, note2 } = stage.keys;
  const key = offsetOf(word1).y === offsetOf(word2).y ? note2 : word1;
  if (!(await tap(stage, key, { x: 20, y: -50 }))) return false;
  if (!(await stage.wait(50))) return false;
  const wordId = stage.keys.word1Id();
  if (wordId !== undefined) stage.target(new ItemTarget(wordId, 'word', 'chapter'), 'single');
  return stage.wait(500);
}

/** Once a note or glossary step is completed (A8): its sheet closes. */
export async function closeSheet(stage: TutorialStage): Promise<boolean> {
  stage.target(undefined);
  return stage.wait(500);
}
