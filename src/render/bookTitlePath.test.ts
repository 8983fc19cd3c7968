import { describe, expect, it } from 'vitest';
import { bookTitlePath } from './bookTitlePath';

/** Every point the path names, end points and control points alike. */
function pointsOf(path: string): [number, number][] {
  const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
  return Array.from({ length: numbers.length / 2 }, (_, i) => [
    numbers[2 * i]!,
    numbers[2 * i + 1]!,
  ]);
}

describe('bookTitlePath', () => {
  // A curve stays inside the hull of its control points, so the points bound the outline.
  it('touches the sides only at mid-height and stays 2 % inside the top and bottom', () => {
    const points = pointsOf(bookTitlePath);
    for (const [x, y] of points) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(1);
      expect(y).toBeGreaterThanOrEqual(0.02);
      expect(y).toBeLessThanOrEqual(0.98);
      if (x === 0 || x === 1) expect(y).toBe(0.5);
    }
    expect(points.some(([x]) => x === 0) && points.some(([x]) => x === 1)).toBe(true);
  });

  it('is one closed outline that ends where it starts', () => {
    const points = pointsOf(bookTitlePath);
    expect(bookTitlePath.match(/M/g)).toHaveLength(1);
    expect(bookTitlePath.trimEnd().endsWith('Z')).toBe(true);
    expect(points.at(-1)).toEqual(points[0]);
  });
});
