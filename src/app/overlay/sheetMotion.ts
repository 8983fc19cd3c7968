const exitMs = 200;

/**
 * Slides a `ModalSheet` down and fades its barrier, then calls `finish`; at once when there is
 * nothing to animate or the user asked for reduced motion.
 */
export function playSheetExit(sheet: HTMLElement | null, finish: () => void): void {
  const panel = sheet?.querySelector<HTMLElement>('.modal-sheet__panel');
  const barrier = sheet?.querySelector<HTMLElement>('.modal-sheet__barrier');
  const view = sheet?.ownerDocument.defaultView;
  const reducesMotion = view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? true;
  if (!panel || typeof panel.animate !== 'function' || reducesMotion) {
    finish();
    return;
  }
  const timing: KeyframeAnimationOptions = {
    duration: exitMs,
    easing: 'cubic-bezier(0.4, 0, 1, 1)',
    fill: 'forwards',
  };
  const slide = panel.animate([{ transform: 'translateY(100%)' }], timing);
  barrier?.animate([{ opacity: 0 }], timing);
  void slide.finished.then(finish, finish);
}
