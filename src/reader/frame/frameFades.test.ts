/*
 * Pins the fade rules at whole pages, between pages and at both ends of a volume. The title has
 * two forms, a function of the page and a range for a scroll-driven animation, and the tests also
 * hold these to each other.
 */
import { describe, expect, it } from 'vitest';
import {
  backwardButtonOpacity,
  forwardButtonOpacity,
  sideBySideSwitchOpacity,
  titleFadeRange,
  titleOpacity,
} from './frameFades';

describe('the title', () => {
  it.each([
    [12, 1],
    [12.25, 0.5],
    [12.5, 0],
    [12.75, 0.5],
    [12.9, 0.8],
  ])('at page %d has opacity %d', (v, opacity) => {
    expect(titleOpacity(v)).toBeCloseTo(opacity, 9);
  });

  // The scroll-driven fade, played out along the pager's scroll, agrees with the rule.
  const pageCount = 155;
  // Imitates the browser playing the 0 to 1 to 0 animation. For page 12 at 12.25 the range is
  // 11.5/154 to 12.5/154, so `at` is 0.75 and the opacity 1 - 2 * 0.25 = 0.5.
  const played = (page: number, v: number) => {
    const { start, end } = titleFadeRange(page, pageCount);
    const progress = v / (pageCount - 1);
    const at = Math.min(Math.max((progress - start) / (end - start), 0), 1);
    return 1 - 2 * Math.abs(at - 0.5);
  };
  // The first page's range starts below 0 and the last one's ends above 1, so both stand at the
  // middle of their range, fully visible, at the ends of the scroll.
  it.each([
    [0, 0],
    [0, 0.3],
    [12, 12],
    [12, 12.25],
    [12, 11.6],
    [13, 12.5],
    [154, 154],
    [154, 153.7],
  ])('of page %d played at page %d fades as the rule says', (page, v) => {
    expect(played(page, v)).toBeCloseTo(titleOpacity(v), 9);
  });
});

describe('the page-turn buttons', () => {
  const pageCount = 155;
  it.each([
    [0, undefined, 1],
    [0.25, 0.25, 1],
    [1, 1, 1],
    [80, 1, 1],
    [153, 1, 1],
    [153.25, 1, 0.75],
    [153.9, 1, 0.1],
    [154, 1, undefined],
  ])('at page %d: backward %s, forward %s', (v, backward, forward) => {
    // The backward value is `v` itself or 1 and can be compared exactly; the forward one comes
    // from a subtraction such as 154 - 153.9, which needs a tolerance.
    expect(backwardButtonOpacity(v)).toBe(backward);
    const forwardOpacity = forwardButtonOpacity(v, pageCount);
    if (forward === undefined) expect(forwardOpacity).toBeUndefined();
    else expect(forwardOpacity).toBeCloseTo(forward, 9);
  });
});

describe('the side-by-side switch', () => {
  // Pages 5 and 6 have no verses (a book's introduction, say), the others do.
  const flagged = (page: number) => page === 5 || page === 6;
  // At 6.9 the page before is flagged and the one after is not, so the opacity is 6.9 - 6 = 0.9.
  it.each([
    ['on a chapter', 3, 1],
    ['on a page without verses', 5, undefined],
    ['between two chapters', 3.5, 1],
    ['between two pages without verses', 5.5, undefined],
    ['fading out towards a page without verses', 4.25, 0.75],
    ['fading in away from a page without verses', 6.25, 0.25],
    ['almost on a chapter after one', 6.9, 0.9],
  ])('%s (page %d): %s', (_, v, opacity) => {
    const result = sideBySideSwitchOpacity(v, flagged);
    if (opacity === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(opacity, 9);
  });
});
