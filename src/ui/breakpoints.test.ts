/*
 * Checks the size classes around the 550 limit, which itself does not count as large: 550 × 800 is
 * large only once turned.
 */
import { describe, expect, it } from 'vitest';
import { breakpointsOf } from './breakpoints';

describe('breakpoints', () => {
  it.each([
    [600, 400, ['isLarge', 'isNormalDevice']],
    [400, 600, ['isRotateLarge', 'isNormalDevice']],
    [800, 1200, ['isLarge', 'isRotateLarge', 'isLargeDevice']],
    [400, 500, ['isSmallDevice']],
    [550, 800, ['isRotateLarge', 'isNormalDevice']],
    [800, 550, ['isLarge', 'isNormalDevice']],
    [551, 551, ['isLarge', 'isRotateLarge', 'isLargeDevice']],
  ])('a %i × %i screen is %j', (width, height, classes) => {
    // Names keep the order of the object breakpointsOf returns, so the expected lists must follow
    // it too.
    const holding = Object.entries(breakpointsOf({ width, height }))
      .filter(([, holds]) => holds)
      .map(([name]) => name);
    expect(holding).toEqual(classes);
  });
});
