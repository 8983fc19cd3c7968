const exitMs = 200;

/**
 * Plays a drawer's way out, back to where it came from, and fades its barrier; then calls
 * `finish`. At once when there is nothing to animate or the user asked for reduced motion.
 */
export function playDrawerExit(drawer: HTMLElement | null, finish: () => void): void {
  const panel = drawer?.querySelector<HTMLElement>('.contextual-drawer__panel');
  const barrier = drawer?.querySelector<HTMLElement>('.contextual-drawer__barrier--dark');
  const view = drawer?.ownerDocument.defaultView;
  const reducesMotion = view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? true;
  if (!drawer || !panel || !view || typeof panel.animate !== 'function' || reducesMotion) {
    finish();
    return;
  }
  const fromSide = drawer.classList.contains('contextual-drawer--side');
  const away = view.getComputedStyle(panel).direction === 'rtl' ? '100%' : '-100%';
  const timing: KeyframeAnimationOptions = {
    duration: exitMs,
    easing: 'cubic-bezier(0.4, 0, 1, 1)',
    fill: 'forwards',
  };
  const slide = panel.animate(
    [{ transform: fromSide ? `translateX(${away})` : 'translateY(100%)' }],
    timing,
  );
  barrier?.animate([{ opacity: 0 }], timing);
  void slide.finished.then(finish, finish);
}
