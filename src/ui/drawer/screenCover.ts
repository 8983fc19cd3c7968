import { screenCoverEvent } from './screenCoverEvent';

/** The drawers that stand over the whole screen (on a phone), hiding everything under them. */
const covering = new Set<object>();

/**
 * Marks `drawer` as standing over the whole screen, telling the document (`screenCoverEvent`)
 * when the first comes; returns `uncoverScreen` for it.
 */
export function coverScreen(drawer: object): () => void {
  covering.add(drawer);
  if (covering.size === 1) tell(true);
  return () => uncoverScreen(drawer);
}

/**
 * `drawer` no longer hides the screen: it is on its way out, or gone. Once none does, the
 * document is told; again, it does nothing.
 */
export function uncoverScreen(drawer: object): void {
  if (covering.delete(drawer) && covering.size === 0) tell(false);
}

function tell(isCovered: boolean): void {
  document.dispatchEvent(new CustomEvent(screenCoverEvent, { detail: isCovered }));
}
