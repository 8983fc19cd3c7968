/**
 * Whether the user asked the system for reduced motion. A window that cannot tell (no
 * `matchMedia`, as in jsdom, or no window at all) counts as asking: a jump never hurts.
 */
export function prefersReducedMotion(
  view: Pick<Window, 'matchMedia'> | null | undefined = window,
): boolean {
  return view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? true;
}
