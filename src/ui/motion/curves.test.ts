/*
 * Checks the end points of every curve, and the shape of the two symmetrical ones.
 */
import { describe, expect, it } from 'vitest';
import { curves, type Curve } from './curves';

describe('curves', () => {
  it.each(Object.keys(curves) as Curve[])('%s runs from 0 to 1', (name) => {
    expect(curves[name](0)).toBe(0);
    expect(curves[name](1)).toBe(1);
  });

  it.each(['easeInOut', 'easeInOutQuad'] as const)(
    '%s starts and ends at rest and passes half-way at half time, symmetrically',
    (name) => {
      const ease = curves[name];
      expect(ease(0.5)).toBeCloseTo(0.5, 6);
      // A linear curve would give 0.1; `easeInOutQuad` gives 2 × 0.1² = 0.02.
      expect(ease(0.1)).toBeLessThan(0.05);
      expect(ease(0.25) + ease(0.75)).toBeCloseTo(1, 6);
    },
  );
});
