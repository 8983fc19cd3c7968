import type { StepEnding } from './featureDiscovery';

const exitMs = 250;

/**
 * Plays a step overlay's way out, then calls `finish`: a completed step's target swells and
 * everything fades; a dismissed step shrinks into its target. With reduced motion it only
 * fades; without anything to animate it finishes at once.
 */
export function playFeatureExit(
  overlay: HTMLElement | null,
  ending: StepEnding,
  timeScale: number,
  finish: () => void,
): void {
  const view = overlay?.ownerDocument.defaultView;
  // On its way out it takes no taps and is no longer a dialog to assistive technology.
  const dialog = overlay?.closest('dialog');
  if (dialog) dialog.inert = true;
  if (!overlay || !view || typeof overlay.animate !== 'function') {
    finish();
    return;
  }
  const reducesMotion = view.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  const timing: KeyframeAnimationOptions = {
    duration: exitMs * timeScale,
    easing: 'cubic-bezier(0.4, 0, 1, 1)',
    fill: 'forwards',
  };
  const fade = overlay.animate([{ opacity: 1 }, { opacity: 0 }], timing);
  if (!reducesMotion) {
    const parts = overlay.querySelectorAll<HTMLElement>(
      ending === 'completed' ? '.feature-overlay__target' : '.feature-overlay__disc',
    );
    // Read where the layout wrote it: a computed style would restyle the page at once.
    const placed = overlay.querySelector<HTMLElement>('.feature-overlay');
    const shrunk = placed?.style.getPropertyValue('--disc-start').trim() || '0';
    const motion = ending === 'completed' ? 'scale(1.3)' : `scale(${shrunk})`;
    for (const part of parts) part.animate([{ transform: motion }], timing);
  }
  void fade.finished.then(finish, finish);
}
