import { createElement } from 'react';
import { AyahRange } from '../model/ayahRange';
import { ItemTarget } from '../reading/itemTarget';
import { curves } from './animationController';
import { DirectoryTutorial } from './DirectoryTutorial';
import { offsetOf, scrollIntoView } from './stageOperations';
import type { TutorialStage } from './tutorialStage';

/** What the contents step inside the drawer calls back with. */
export interface ContentsStepCallbacks {
  readonly onDismiss: () => Promise<boolean>;
  readonly onOverlayLost: () => void;
}

/**
 * Plays the contents step in the contents drawer: the title flashes, the drawer opens with
 * its own step, and closes a second after that step is completed. False when the tour went
 * away meanwhile.
 */
async function showContentsStep(stage: TutorialStage, callbacks: ContentsStepCallbacks) {
  if (!(await stage.wait(500))) return false;
  const { blink } = stage.controllers;
  await blink.forward(curves.easeIn);
  await blink.reverse(curves.easeIn);
  if (!(await stage.wait(100))) return false;
  let completed!: () => void;
  const signal = new Promise<void>((resolve) => {
    completed = resolve;
  });
  const drawer = stage.showContents((contents, side) =>
    createElement(DirectoryTutorial, {
      contents,
      side,
      onComplete: completed,
      timeScale: stage.timeScale,
      ...callbacks,
    }),
  );
  // A drawer closed without its step (Escape) lets the tour go on without it.
  await Promise.race([signal, drawer.closed]);
  if (!(await stage.wait(1000))) return false;
  drawer.close();
  return (await stage.wait(500)) && (await stage.wait(500));
}

/**
 * Before the sharing step (A9): after the contents step, a long press on verse 1 selects it
 * and a tap on verse 4 extends the selection, so the sharing sheet shows verses 1 to 4.
 */
export async function selectVersesToShare(
  stage: TutorialStage,
  callbacks: ContentsStepCallbacks,
): Promise<boolean> {
  if (!(await showContentsStep(stage, callbacks))) return false;
  const { tap } = stage.controllers;
  const { note2, word1 } = stage.keys;
  tap.value = 0;
  await scrollIntoView(word1.current, {
    alignment: 0.5,
    durationMs: 200 * stage.timeScale,
    curve: curves.easeInOut,
  });
  if (!stage.isShown() || !(await stage.wait(500))) return false;
  const { padding, width } = stage.screen();
  stage.setTapPosition({
    x: Math.min(offsetOf(note2).x, offsetOf(word1).x) - 30,
    y: offsetOf(note2).y - 35 - padding.top,
  });
  await tap.animateTo(0.5, 1500, curves.easeOutCubic);
  tap.value = 0;
  if (!stage.isShown()) return false;
  stage.selection()?.ayahSelected(new AyahRange(1, 1));
  if (!(await stage.wait(1000))) return false;
  stage.target(new ItemTarget(4, 'ayah', 'chapter'), 'single', 500);
  if (!(await stage.wait(1500))) return false;
  stage.setTapPosition({
    x: width - 120 - padding.right,
    y: offsetOf(stage.keys.verse4End()).y - 65 - padding.top,
  });
  await tap.animateTo(0.5, 300, curves.easeOutCubic);
  tap.value = 0;
  if (!stage.isShown()) return false;
  stage.selection()?.ayahSelected(new AyahRange(4, 4));
  return stage.wait(1000);
}

/** Once the sharing step is completed (A10): the selection ends and the sheet closes. */
export function clearSelection(stage: TutorialStage): Promise<boolean> {
  stage.selection()?.selectionCleared();
  return Promise.resolve(true);
}
