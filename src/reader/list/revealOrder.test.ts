/*
 * Feeds `revealOrder` mostly unsorted sets, so insertion order cannot pass for the right one.
 */
import { describe, expect, it } from 'vitest';
import { revealOrder } from './revealOrder';

describe('the order in which the items near the viewport come back after a pinch', () => {
  // A held 0 outside the set still divides it: 1 and 2 both count as below.
  it.each([
    ['the held item at the top', 4, [6, 4, 5, 7], [5, 6, 7]],
    ['items above and below', 10, [12, 8, 10, 9, 11], [11, 12, 9, 8]],
    ['the held item alone', 3, [3], []],
    ['the held item not among them', 0, [2, 1], [1, 2]],
  ])('%s', (_, held, near, expected) => {
    expect(revealOrder(held, new Set(near))).toEqual(expected);
  });
});
