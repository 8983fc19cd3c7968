/**
 * The drawers that stand over the whole screen (on a phone), hiding everything under them: while
 * one stands, what is under it can stop measuring itself, for nobody sees it and it does not
 * move. Each frame of the drawer otherwise pays for those measurements too.
 */
const covering = new Set<object>();
const listeners = new Set<(isCovered: boolean) => void>();

/** Marks `drawer` as standing over the whole screen; returns `uncoverScreen` for it. */
export function coverScreen(drawer: object): () => void {
  const wasCovered = covering.size > 0;
  covering.add(drawer);
  if (!wasCovered) notify(true);
  return () => uncoverScreen(drawer);
}

/** `drawer` no longer hides the screen: it is on its way out, or gone. Again, it does nothing. */
export function uncoverScreen(drawer: object): void {
  if (!covering.delete(drawer)) return;
  if (covering.size === 0) notify(false);
}

/** Calls `listener` when the screen comes to be covered and when it shows again. */
export function onScreenCoverChange(listener: (isCovered: boolean) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notify(isCovered: boolean): void {
  for (const listener of [...listeners]) listener(isCovered);
}
