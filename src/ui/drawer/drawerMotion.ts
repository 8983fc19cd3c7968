import { playPanelExit } from '../overlay/playPanelExit';

/**
 * Plays a drawer's way out, back to where it came from, and fades its barrier; then calls
 * `finish`. At once when there is nothing to animate or the user asked for reduced motion.
 */
export function playDrawerExit(drawer: HTMLElement | null, finish: () => void): void {
  const fromSide = drawer?.classList.contains('contextual-drawer--side') ?? false;
  playPanelExit(
    drawer?.querySelector<HTMLElement>('.contextual-drawer__panel'),
    drawer?.querySelector<HTMLElement>('.contextual-drawer__barrier--dark'),
    (panel, view) => {
      if (!fromSide) return 'translateY(100%)';
      return `translateX(${view.getComputedStyle(panel).direction === 'rtl' ? '100%' : '-100%'})`;
    },
    finish,
  );
}
