/*
 * Pins both limits of `showFromSide`: 740 × 1000 passes as portrait, while 800 × 600 fails, being
 * landscape and under 900 wide.
 */
import { describe, expect, it } from 'vitest';
import { showFromSide } from './drawerPlacement';

describe('showFromSide', () => {
  it.each([
    [900, 600, true],
    [1024, 1366, true],
    [1366, 1024, true],
    [740, 1000, true],
    [800, 600, false],
    [739, 1000, false],
    [390, 844, false],
    [844, 390, false],
  ])('%d × %d: %s', (width, height, side) => {
    expect(showFromSide({ width, height })).toBe(side);
  });
});
