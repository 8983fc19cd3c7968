/*
 * Checks the pager's arithmetic as plain functions: scroll offset to page and back, the kind of
 * move between pages, and which positions are built.
 */
import { describe, expect, it } from 'vitest';
import { isPageAround, pageFromScroll, planPagerMove, scrollLeftForPage } from './pagerMath';

describe('the pager position', () => {
  // Pages are clamped to 0 through 154. An offset of -4290.3 gives about 11.0008, within the 0.001
  // tolerance of 11, while -4300 gives about 11.026 and stays fractional.
  it.each([
    [0, 0],
    [-390, 1],
    [-195, 0.5],
    [-4290, 11],
    [-4290.3, 11],
    [-4300, 11 + 10 / 390],
    [25, 0],
    [-390 * 160, 154],
  ])('scrollLeft %d of 390-wide pages is page %d', (scrollLeft, page) => {
    expect(pageFromScroll(scrollLeft, 390, 155)).toBeCloseTo(page, 9);
  });

  it('reads a resting pager as standing exactly on its page', () => {
    expect(pageFromScroll(-4290.3, 390, 155)).toBe(11);
    expect(pageFromScroll(-0.2, 390, 155)).toBe(0);
  });

  it('places page p at p widths to the left of the right edge', () => {
    // toBe tells 0 from -0, so page 0 needs its own case in the function.
    expect(scrollLeftForPage(0, 390)).toBe(0);
    expect(scrollLeftForPage(12, 390)).toBe(-4680);
    expect(pageFromScroll(scrollLeftForPage(37, 1024), 1024, 155)).toBe(37);
  });
});

describe('moving the pager to a page', () => {
  // The current page is rounded first: 12.6 counts as 13, one page from both 12 and 14, but 12.4
  // counts as 12, two from 14.
  it.each([
    [12, 12, 'stay'],
    [12.4, 12, 'stay'],
    [11.6, 12, 'stay'],
    [12, 13, 'animate'],
    [12, 11, 'animate'],
    [12.4, 13, 'animate'],
    [12.6, 12, 'animate'],
    [12, 14, 'jump'],
    [12.6, 14, 'animate'],
    [12.4, 14, 'jump'],
    [0, 80, 'jump'],
  ])('from %d to %d: %s', (current, target, move) => {
    expect(planPagerMove(current, target)).toBe(move);
  });
});

describe('the pages built', () => {
  it.each([
    [11, [10, 11, 12]],
    [0, [0, 1]],
    [154, [153, 154]],
  ])('around page %d: %j', (page, built) => {
    const positions = Array.from({ length: 155 }, (_, position) => position);
    expect(positions.filter((position) => isPageAround(position, page))).toEqual(built);
  });
});
