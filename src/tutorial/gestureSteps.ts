import { ItemTarget } from '../reading/itemTarget';
import { PlayedPinch } from './playedPinch';
import type { TutorialStage } from './tutorialStage';

/**
 * Before the zoom step (A11): over verse 1, two drawn fingers spread and close again, and
 * the text grows from 0.7 to 1.3 and shrinks back with them, through the views' own pinch.
 * The fingers go down, and the views ready their picture, in a frame before the first that
 * moves; every way is then drawn by the compositor while the text scale follows the
 * controller tick by tick.
 */
export async function playPinch(stage: TutorialStage): Promise<boolean> {
  if (!(await stage.wait(500))) return false;
  stage.target(new ItemTarget(1, 'ayah', 'chapter'), 'single', 400);
  if (!(await stage.wait(400))) return false;
  stage.setPinchShown(true);
  if (!(await stage.wait(400))) return false;
  const { zoom } = stage.controllers;
  const { settings } = stage;
  const setFactor = (factor: number) => settings.textScaleFactorUpdated(factor);
  const pinch = new PlayedPinch(stage.pinchGestures(), settings.state.textScaleFactor, setFactor);
  const unfollow = zoom.subscribe(setFactor);
  const spread = (factor: number, durationMs: number) => {
    pinch.glideTo(factor, durationMs * stage.timeScale);
    stage.spreadPinch(factor, durationMs);
    return zoom.animateTo(factor, durationMs);
  };
  try {
    if (!(await stage.drawn())) return false;
    await spread(1.3, 600);
    if (!(await stage.wait(500))) return false;
    await spread(0.7, 600);
    // The fingers lift in a task of their own, as a touch ends after the last move's frame.
    await stage.wait(0);
  } finally {
    unfollow();
    if (stage.isShown()) pinch.end();
  }
  if (!(await stage.wait(500))) return false;
  stage.setPinchShown(false);
  return true;
}

/** Two quick taps of the drawn circle. */
async function doubleTap(stage: TutorialStage): Promise<boolean> {
  const { tap } = stage.controllers;
  for (let i = 0; i < 2; i++) {
    tap.value = 0;
    await tap.forward();
  }
  tap.value = 0;
  return stage.isShown();
}

/** Before the reader view step (A12): a double tap opens the reader view, another closes it. */
export async function playReaderView(stage: TutorialStage): Promise<boolean> {
  if (!(await stage.wait(500))) return false;
  const { width, height } = stage.screen();
  stage.setTapPosition({ x: width / 2, y: height / 2 });
  if (!(await doubleTap(stage))) return false;
  stage.settings.readViewToggled(true);
  if (!(await stage.wait(1500)) || !(await doubleTap(stage))) return false;
  stage.settings.readViewToggled(false);
  return stage.wait(500);
}
