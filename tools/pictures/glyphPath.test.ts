/*
 * Checks the outline code against small hand-worked shapes, then checks the ornament picture kept
 * on disk. The first three suites feed literal commands or segments to the conversion, fitting and
 * writing steps. The last reads the SVG, turns its relative path data back into absolute points
 * with a small parser, and compares their extent with the view box. That suite therefore tests the
 * saved file, which changes only when the picture is generated again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  cubicSegments,
  normaliseToUnitSquare,
  pathData,
  type Point,
  type Segment,
} from './glyphPath';

/**
 * A close carries no point of its own, so it adds nothing here.
 */
const coordinates = (segments: readonly Segment[]): Point[] =>
  segments.flatMap((s) => (s.kind === 'Z' ? [] : s.kind === 'C' ? [s.c1, s.c2, s.to] : [s.to]));

/**
 * Control points count towards this box just as they do in normaliseToUnitSquare, so it can be
 * wider than the inked curve.
 */
const bounds = (points: readonly Point[]) => ({
  minX: Math.min(...points.map((p) => p[0])),
  maxX: Math.max(...points.map((p) => p[0])),
  minY: Math.min(...points.map((p) => p[1])),
  maxY: Math.max(...points.map((p) => p[1])),
});

describe('cubicSegments', () => {
  it.each([
    { from: [0, 0], control: [50, 100], to: [100, 0] },
    { from: [10, -20], control: [-30, 40], to: [70, 90] },
  ] as const)('raises a quadratic curve to a cubic one through the same points', (q) => {
    // The first segment is the move, which only sets where the curve starts; slice(1) leaves the
    // raised curve.
    const [segment] = cubicSegments([
      { type: 'M', x: q.from[0], y: q.from[1] },
      { type: 'Q', x1: q.control[0], y1: q.control[1], x: q.to[0], y: q.to[1] },
    ]).slice(1);
    if (segment?.kind !== 'C') throw new Error('expected a cubic curve');
    // Both Bernstein forms are evaluated at the same t, so agreement shows equal parametrisation
    // as well as equal shape. In the first case the control points come out at y 66.67, and at t =
    // 0.5 both forms give y = 50.
    const quadratic = (t: number, i: 0 | 1) =>
      (1 - t) ** 2 * q.from[i] + 2 * (1 - t) * t * q.control[i] + t ** 2 * q.to[i];
    const cubic = (t: number, i: 0 | 1) =>
      (1 - t) ** 3 * q.from[i] +
      3 * (1 - t) ** 2 * t * segment.c1[i] +
      3 * (1 - t) * t ** 2 * segment.c2[i] +
      t ** 3 * segment.to[i];
    for (const t of [0.25, 0.5, 0.8]) {
      expect(cubic(t, 0)).toBeCloseTo(quadratic(t, 0), 9);
      expect(cubic(t, 1)).toBeCloseTo(quadratic(t, 1), 9);
    }
  });
});

describe('normaliseToUnitSquare', () => {
  // The control points stay inside the w × h box, so the bounds are exactly the corners. Starting
  // at (100, 200) shows that the outline's own offset is removed.
  const box = (w: number, h: number): Segment[] => [
    { kind: 'M', to: [100, 200] },
    { kind: 'L', to: [100 + w, 200] },
    { kind: 'C', c1: [100 + w, 200 + h / 2], c2: [100 + w / 2, 200 + h], to: [100, 200 + h] },
    { kind: 'Z' },
  ];

  // For 400 × 100 the scale is 1/400, so the height becomes 0.25 and (1 - 0.25) / 2 = 0.375 is
  // left above and below.
  it.each([
    { w: 400, h: 100, aspect: 4, span: { minX: 0, maxX: 1, minY: 0.375, maxY: 0.625 } },
    { w: 50, h: 200, aspect: 0.25, span: { minX: 0.375, maxX: 0.625, minY: 0, maxY: 1 } },
  ])('fits a $w × $h outline into the unit square, centred, keeping its aspect', (c) => {
    const { segments, aspectRatio } = normaliseToUnitSquare(box(c.w, c.h));
    expect(aspectRatio).toBe(c.aspect);
    const b = bounds(coordinates(segments));
    for (const key of ['minX', 'maxX', 'minY', 'maxY'] as const)
      expect(b[key]).toBeCloseTo(c.span[key], 12);
  });

  it('turns y downwards: the outline’s highest point comes out on top', () => {
    const { segments } = normaliseToUnitSquare(box(100, 100));
    // The first point has the smallest y in font units, so after the flip it lies at y = 1, the
    // bottom of the square.
    expect(segments[0]).toEqual({ kind: 'M', to: [0, 1] });
    expect(segments[3]).toEqual({ kind: 'Z' });
  });
});

describe('pathData', () => {
  const line = (x: number, y: number): Segment => ({ kind: 'L', to: [x, y] });
  const move = (x: number, y: number): Segment => ({ kind: 'M', to: [x, y] });
  const close: Segment = { kind: 'Z' };

  // In the last case the scaled x values 0.4, 0.8, 1.2 and 1.6 round to 0, 1, 1 and 2: two steps
  // of 1 are written and two empty ones dropped. Rounding each 0.4 step by itself would never
  // leave 0.
  it.each([
    {
      name: 'a curve’s control points relative to where it starts',
      segments: [
        move(0, 0.75),
        line(1, 0.75),
        { kind: 'C', c1: [1, 0.5], c2: [0.5, 0.25], to: [0, 0.25] },
        close,
      ] satisfies Segment[],
      scale: 1000,
      d: 'm0 750 1000 0c0-250-500-500-1000-500z',
    },
    {
      name: 'no line that goes nowhere, lines after a move and runs without letters, a move after a close from its start',
      segments: [move(0, 0), line(1, 0), line(1, 1), line(1, 1), close, move(2, 2), line(3, 2)],
      scale: 1,
      d: 'm0 0 1 0 0 1zm2 2 1 0',
    },
    {
      name: 'steps from the rounded point before, so rounding does not add up',
      segments: [move(0, 0), line(0.4, 0), line(0.8, 0), line(1.2, 0), line(1.6, 0)],
      scale: 1,
      d: 'm0 0 1 0 1 0',
    },
  ])('writes $name', ({ segments, scale, d }) => {
    expect(pathData(segments, scale)).toBe(d);
  });
});

/** The points of path data written with relative moves, lines and cubic curves. */
function absolutePoints(d: string): Point[] {
  const points: Point[] = [];
  let pen: Point = [0, 0];
  let start: Point = [0, 0];
  let command = '';
  let numbers: number[] = [];
  // A minus sign also separates numbers, so "0-250" yields 0 and -250.
  for (const token of d.match(/[mlcz]|-?\d+/g)!) {
    if (/[mlcz]/.test(token)) {
      command = token;
      // The pen returns to the contour's start, because the next relative move is measured from
      // there.
      if (token === 'z') pen = start;
      continue;
    }
    numbers.push(Number(token));
    // A curve needs three pairs before it is complete; a move or line needs one.
    if (numbers.length < (command === 'c' ? 6 : 2)) continue;
    // The three pairs of a curve are all relative to its start, so the pen must not move until the
    // loop is done.
    for (let i = 0; i < numbers.length; i += 2)
      points.push([pen[0] + numbers[i]!, pen[1] + numbers[i + 1]!]);
    pen = points.at(-1)!;
    // Pairs after a move are lines.
    if (command === 'm') [start, command] = [pen, 'l'];
    numbers = [];
  }
  return points;
}

describe('the extracted invocation ornament', () => {
  // This runs while the tests are collected, with a path relative to the working directory, so the
  // picture must exist beforehand.
  const svg = readFileSync('public/images/bismallah.svg', 'utf8');
  const bismallahPath = /\sd="([^"]+)"/.exec(svg)![1]!;
  const [, bandTop, , bandHeight] = /viewBox="([^"]+)"/.exec(svg)![1]!.split(' ').map(Number);
  // The view box is as wide as the unit square, so its width is the number of path units to 1 and
  // serves for y as well.
  const [, , units] = /viewBox="([^"]+)"/.exec(svg)![1]!.split(' ').map(Number);
  const points = absolutePoints(bismallahPath);
  const xs = points.map((p) => p[0] / units!);
  const ys = points.map((p) => p[1] / units!);

  it('is a filled outline of closed sub-paths of moves, lines and cubic curves', () => {
    expect(bismallahPath).toMatch(/^m[\d mlcz-]+z$/);
    // Equal counts of moves and closes mean no contour is left open.
    expect(bismallahPath.split('m').length - 1).toBe(bismallahPath.split('z').length - 1);
  });

  it('spans the unit square across and fills the view box, centred in the square', () => {
    const [top, height] = [bandTop! / units!, bandHeight! / units!];
    // Exact equality holds because the extremes 0 and 1 scale to whole units; the vertical
    // extremes are rounded, hence the tolerance below.
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([0, 1]);
    expect(Math.min(...ys)).toBeCloseTo(top, 3);
    expect(Math.max(...ys)).toBeCloseTo(top + height, 3);
    expect(top + height / 2).toBeCloseTo(0.5, 6);
  });
});
