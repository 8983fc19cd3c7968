import { prefersReducedMotion } from '../../platform/reducedMotion';

const exitMs = 200;

/**
 * Plays an overlay's way out: its panel moves to `transform` (asked only when there is
 * something to animate) and its barrier fades; then calls `finish`. At once when there is
 * nothing to animate or the user asked for reduced motion.
 */
export function playPanelExit(
  panel: HTMLElement | null | undefined,
  barrier: HTMLElement | null | undefined,
  transform: (panel: HTMLElement, view: Window) => string,
  finish: () => void,
): void {
  const view = panel?.ownerDocument.defaultView;
  if (!panel || !view || typeof panel.animate !== 'function' || prefersReducedMotion(view)) {
    finish();
    return;
  }
  const timing: KeyframeAnimationOptions = {
    duration: exitMs,
    easing: 'cubic-bezier(0.4, 0, 1, 1)',
    fill: 'forwards',
  };
  const slide = panel.animate([{ transform: transform(panel, view) }], timing);
  barrier?.animate([{ opacity: 0 }], timing);
  void slide.finished.then(finish, finish);
}
