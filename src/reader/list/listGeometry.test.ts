/*
 * Checks the item `topmostItem` picks from none, from two with different leading edges and from a
 * tie.
 */
import { describe, expect, it } from 'vitest';
import { topmostItem } from './listGeometry';

describe('topmostItem', () => {
  it.each([
    [[], undefined],
    [
      [
        { index: 3, leadingEdge: -0.2, trailingEdge: 0.5 },
        { index: 4, leadingEdge: 0.5, trailingEdge: 1.2 },
      ],
      3,
    ],
    // Equal leading edges: the item reported later wins.
    [
      [
        { index: 3, leadingEdge: 0, trailingEdge: 0 },
        { index: 4, leadingEdge: 0, trailingEdge: 0.5 },
      ],
      4,
    ],
  ])('of %j is item %s', (items, index) => {
    // Optional chaining lets the empty list's row share this assertion, with undefined as its
    // index.
    expect(topmostItem(items)?.index).toBe(index);
  });
});
