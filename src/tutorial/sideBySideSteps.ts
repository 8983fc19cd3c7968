import { isLarge, isLargeDevice } from '../ui/breakpoints';
import { curves } from './animationController';
import type { TutorialStage } from './tutorialStage';

/** What turning the screen needs of the stage. */
export type TurningStage = Pick<TutorialStage, 'isShown' | 'wait' | 'screen' | 'orientations'>;

/**
 * Before the side-by-side step (A1): a phone is asked to turn to landscape, and given a
 * moment to do so. Most browsers refuse outside full screen or an installed app; a screen
 * still too narrow for two views then skips both side-by-side steps rather than show a
 * switch that does nothing there.
 */
export async function rotateToLandscape(stage: TurningStage): Promise<boolean> {
  if (!isLargeDevice(stage.screen())) {
    const turned = await stage.orientations.restrictTo('landscape');
    if (!stage.isShown()) return false;
    if (turned && stage.orientations.current() === 'portrait' && !(await stage.wait(1500))) {
      return false;
    }
  }
  if (isLarge(stage.screen())) return true;
  stage.orientations.clearRestriction();
  return false;
}

/** Before the step after it (A2): the icon flashes and the two views open side by side. */
export async function openSideBySide(stage: TutorialStage): Promise<boolean> {
  if (!isLarge(stage.screen())) return false;
  const { blinkIcon } = stage.controllers;
  await blinkIcon.forward(curves.easeIn);
  if (!stage.isShown()) return false;
  stage.settings.sideBySideToggled();
  await blinkIcon.reverse(curves.easeIn);
  return true;
}

/**
 * Once it is completed (A3): side by side closes, and a phone turns back to how it was held
 * (upright, or free again). The icon flashes where it is still in the title bar.
 */
export async function closeSideBySide(stage: TutorialStage): Promise<boolean> {
  const largeDevice = isLargeDevice(stage.screen());
  const keepIcon = largeDevice || stage.originalOrientation() === 'landscape';
  if (!largeDevice) {
    if (stage.originalOrientation() === 'portrait') {
      void stage.orientations.restrictTo('portrait-primary');
    } else stage.orientations.clearRestriction();
  }
  const { blinkIcon } = stage.controllers;
  if (keepIcon) await blinkIcon.forward(curves.easeIn);
  if (!stage.isShown()) return false;
  stage.settings.sideBySideToggled();
  if (keepIcon) await blinkIcon.reverse(curves.easeIn);
  return true;
}
