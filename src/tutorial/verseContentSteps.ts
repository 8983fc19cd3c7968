import { createElement } from 'react';
import { ItemTarget } from '../reading/itemTarget';
import { isNormalDevice } from '../ui/breakpoints';
import type { OverlayHandle } from '../ui/overlay/overlayStack';
import { AnimationController, curves } from './animationController';
import { HighlightLayer, type VerseHighlights } from './HighlightLayer';
import { offsetOf, scrollIntoView, sizeOf, tap } from './stageOperations';
import type { TutorialStage } from './tutorialStage';

/** What the verse-content demonstration leaves open until its step completes. */
export interface VerseContent {
  layer: OverlayHandle | undefined;
  highlights: VerseHighlights | undefined;
}

export function createVerseContent(): VerseContent {
  return { layer: undefined, highlights: undefined };
}

/** Closes the highlight layer and releases its controllers. */
export function releaseVerseContent(content: VerseContent): void {
  content.layer?.close();
  content.layer = undefined;
  if (content.highlights) {
    for (const controller of Object.values(content.highlights)) controller.dispose();
  }
  content.highlights = undefined;
}

/** Measures where the first verse entry's interlinear block and literal paragraph stand. */
function measureFirstEntry(stage: TutorialStage): void {
  const interlinear = stage.repository.interlinearKey(0);
  const literal = stage.repository.literalKey(0);
  if (!interlinear.current) return;
  stage.layoutModel.setOffsets(offsetOf(interlinear), offsetOf(literal), sizeOf(literal));
}

/**
 * Before the verse view step (A4): a tap on verse 1's number opens the verse view there, and
 * the three parts of its first entry are framed and labelled one after the other.
 */
export async function openVerseContent(
  stage: TutorialStage,
  content: VerseContent,
): Promise<boolean> {
  if (isNormalDevice(stage.screen()) && stage.originalOrientation() === 'portrait') {
    stage.orientations.clearRestriction();
  }
  if (!(await stage.wait(500))) return false;
  if (!(await tap(stage, stage.keys.verse1End(), { x: 24, y: -55 }))) return false;
  if (!(await stage.wait(50))) return false;
  stage.target(new ItemTarget(1, 'ayah', 'ayah'), 'single');
  const highlights = {
    greek: new AnimationController({ durationMs: 2000, timeScale: stage.timeScale }),
    glosses: new AnimationController({ durationMs: 2000, timeScale: stage.timeScale }),
    literal: new AnimationController({ durationMs: 2000, timeScale: stage.timeScale }),
  };
  content.highlights = highlights;
  if (!(await stage.wait(1000))) return false;
  measureFirstEntry(stage);
  const measure = () => measureFirstEntry(stage);
  content.layer = stage.stack.push(
    'sheet',
    () => createElement(HighlightLayer, { model: stage.layoutModel, highlights, measure }),
    { className: 'highlight-layer-sheet' },
  );
  if (!(await stage.wait(500))) return false;
  void highlights.greek.forward();
  if (!(await stage.wait(500))) return false;
  void highlights.glosses.forward();
  if (!(await stage.wait(500))) return false;
  await scrollIntoView(stage.repository.literalKey(0).current, {
    alignment: 'keepVisibleAtEnd',
    durationMs: 500 * stage.timeScale,
    curve: curves.ease,
  });
  // The frames follow the entry to where the scroll brought it.
  measureFirstEntry(stage);
  void highlights.literal.forward();
  return (await stage.wait(500)) && (await stage.wait(300));
}

/** Once the verse view step is completed (A5): the frames go, and so does the verse view. */
export async function closeVerseContent(
  stage: TutorialStage,
  content: VerseContent,
): Promise<boolean> {
  releaseVerseContent(content);
  stage.target(undefined);
  return stage.wait(500);
}
