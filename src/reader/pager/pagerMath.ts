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

/**
 * The ease-in-out curve of page turns, the cubic Bézier through (0.42, 0) and (0.58, 1): the
 * time fraction t is turned into the curve's parameter by bisection, then into progress.
 */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const middle = (low + high) / 2;
    if (bezier(0.42, 0.58, middle) < t) low = middle;
    else high = middle;
  }
  return bezier(0, 1, (low + high) / 2);
}
