/**
 * How the reader frame's controls follow the pager's fractional page v. Each rule answers an
 * opacity from 0 to 1, or `undefined` where the control is absent.
 */

/** The page title: fully visible on a whole page, invisible half-way between two pages. */
export function titleOpacity(v: number): number {
  return 1 - 2 * Math.abs(Math.round(v) - v);
}

/**
 * Where the title of `page` fades in and out along the pager's scroll, for a scroll-driven
 * animation that runs from opacity 0 through 1 back to 0, as `titleOpacity` does: from half a
 * page before it to half a page after it, as shares of the pager's whole scroll range.
 */
export function titleFadeRange(page: number, pageCount: number): { start: number; end: number } {
  const pages = Math.max(pageCount - 1, 1);
  return { start: (page - 0.5) / pages, end: (page + 0.5) / pages };
}

/** The backward button: absent on the cover, fading in while the pager leaves it. */
export function backwardButtonOpacity(v: number): number | undefined {
  return v === 0 ? undefined : Math.min(v, 1);
}

/** The forward button: absent on the last page, fading out while the pager nears it. */
export function forwardButtonOpacity(v: number, pageCount: number): number | undefined {
  const last = pageCount - 1;
  if (v === last) return undefined;
  return v > last - 1 ? last - v : 1;
}

/**
 * The side-by-side switch, which has no use on a flagged page (one without verses): absent on
 * or between flagged pages, fading out towards one and in away from one.
 */
export function sideBySideSwitchOpacity(
  v: number,
  isFlagged: (page: number) => boolean,
): number | undefined {
  const before = Math.floor(v);
  const after = Math.ceil(v);
  if (before === after) return isFlagged(before) ? undefined : 1;
  if (isFlagged(before)) return isFlagged(after) ? undefined : v - before;
  return isFlagged(after) ? after - v : 1;
}
