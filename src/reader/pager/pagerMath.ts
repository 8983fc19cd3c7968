/** How long a turn to a neighbouring page takes. */
export const pageTurnMs = 400;

/**
 * Within this fraction of a page of a whole page, the pager counts as standing on it: scroll
 * offsets are rounded to device pixels, so a pager at rest rarely reads back an exact multiple
 * of its width.
 */
const restTolerance = 0.001;

/**
 * The fractional page of a right-to-left pager whose pages are `width` wide. Chromium measures
 * an RTL scroller's `scrollLeft` from its right edge: 0 there, negative towards the left.
 */
export function pageFromScroll(scrollLeft: number, width: number, pageCount: number): number {
  const page = clampPage(-scrollLeft / width, pageCount);
  const whole = Math.round(page);
  return Math.abs(page - whole) < restTolerance ? whole : page;
}

/** The `scrollLeft` that shows `page`; see `pageFromScroll`. */
export function scrollLeftForPage(page: number, width: number): number {
  return page === 0 ? 0 : -page * width;
}

export function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
}

export type PagerMove = 'stay' | 'animate' | 'jump';

/**
 * How the pager moves from its fractional page `current` to `target`: not at all when it
 * stands (rounded) on it, a short animation to a neighbour, a jump to anything farther.
 */
export function planPagerMove(current: number, target: number): PagerMove {
  const distance = Math.abs(Math.round(current) - target);
  if (distance === 0) return 'stay';
  return distance === 1 ? 'animate' : 'jump';
}

/**
 * Whether the page at `position` is built: only the rounded current page and its neighbours
 * are, so no page stays alive off screen.
 */
export function isPageAround(position: number, roundedPage: number): boolean {
  return Math.abs(position - roundedPage) <= 1;
}
