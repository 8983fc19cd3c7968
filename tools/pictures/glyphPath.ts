import type { Font, PathCommand } from 'opentype.js';

export type Point = readonly [number, number];

/** One step of an outline made only of moves, lines and cubic curves. */
export type Segment =
  | { kind: 'M'; to: Point }
  | { kind: 'L'; to: Point }
  | { kind: 'C'; c1: Point; c2: Point; to: Point }
  | { kind: 'Z' };

const lerp = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

/** The outline of a glyph's path commands with every quadratic curve raised to a cubic one. */
export function cubicSegments(commands: readonly PathCommand[]): Segment[] {
  const segments: Segment[] = [];
  let pen: Point = [0, 0];
  let start: Point = [0, 0];
  for (const command of commands) {
    switch (command.type) {
      case 'M':
        pen = start = [command.x, command.y];
        segments.push({ kind: 'M', to: pen });
        break;
      case 'L':
        pen = [command.x, command.y];
        segments.push({ kind: 'L', to: pen });
        break;
      case 'Q': {
        const control: Point = [command.x1, command.y1];
        const to: Point = [command.x, command.y];
        segments.push({
          kind: 'C',
          c1: lerp(pen, control, 2 / 3),
          c2: lerp(to, control, 2 / 3),
          to,
        });
        pen = to;
        break;
      }
      case 'C':
        pen = [command.x, command.y];
        segments.push({
          kind: 'C',
          c1: [command.x1, command.y1],
          c2: [command.x2, command.y2],
          to: pen,
        });
        break;
      case 'Z':
        segments.push({ kind: 'Z' });
        pen = start;
        break;
    }
  }
  return segments;
}

const pointsOf = (s: Segment): Point[] =>
  s.kind === 'Z' ? [] : s.kind === 'C' ? [s.c1, s.c2, s.to] : [s.to];

function mapPoints(segments: readonly Segment[], f: (p: Point) => Point): Segment[] {
  return segments.map((s) => {
    if (s.kind === 'Z') return s;
    if (s.kind === 'C') return { kind: 'C', c1: f(s.c1), c2: f(s.c2), to: f(s.to) };
    return { kind: s.kind, to: f(s.to) };
  });
}

/**
 * Fits an outline drawn with y upwards (font units) into the unit square with y downwards: the
 * aspect ratio is kept and the outline centred along its shorter side. Every point, control
 * points included, ends up within 0 … 1. `aspectRatio` is the outline's width / height.
 */
export function normaliseToUnitSquare(segments: readonly Segment[]): {
  segments: Segment[];
  aspectRatio: number;
} {
  const points = segments.flatMap(pointsOf);
  if (points.length === 0) throw new Error('the outline is empty');
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const width = maxX - minX;
  const height = maxY - minY;
  const scale = 1 / Math.max(width, height);
  const offsetX = (1 - width * scale) / 2;
  const offsetY = (1 - height * scale) / 2;
  return {
    segments: mapPoints(segments, ([x, y]) => [
      (x - minX) * scale + offsetX,
      (maxY - y) * scale + offsetY,
    ]),
    aspectRatio: width / height,
  };
}

/**
 * Segments as a compact SVG path "d", in whole units of `1 / scale` (an outline in the unit
 * square with `scale` 10000 keeps four decimals): relative commands, a command letter only where
 * it changes, and no lines that go nowhere (a glyph's contours end with one). Each step is
 * taken from the rounded end of the one before, so rounding never adds up along a contour.
 */
export function pathData(segments: readonly Segment[], scale: number): string {
  const whole = (point: Point): Point => [
    Math.round(point[0] * scale),
    Math.round(point[1] * scale),
  ];
  let pen: Point = [0, 0];
  let start: Point = [0, 0];
  let previous = '';
  let d = '';
  const write = (command: string, points: readonly Point[]) => {
    const numbers = points.flatMap(([x, y]) => [x - pen[0], y - pen[1]]);
    const text = numbers.map((n, i) => (n < 0 || (i === 0 && command !== previous) ? '' : ' ') + n);
    d += (command === previous ? '' : command) + text.join('');
    // Pairs after a move are lines.
    previous = command === 'm' ? 'l' : command;
  };
  for (const segment of segments) {
    if (segment.kind === 'Z') {
      d += 'z';
      previous = 'z';
      pen = start;
      continue;
    }
    const to = whole(segment.to);
    if (segment.kind === 'M') {
      write('m', [to]);
      start = to;
    } else if (segment.kind === 'L') {
      if (to[0] === pen[0] && to[1] === pen[1]) continue;
      write('l', [to]);
    } else {
      // Its control points, like its end, are relative to where the curve starts.
      write('c', [whole(segment.c1), whole(segment.c2), to]);
    }
    pen = to;
  }
  return d;
}

/** The outline of the glyph a font maps `char` to, in font units with y upwards. */
export function glyphSegments(font: Font, char: string): Segment[] {
  const glyph = font.charToGlyph(char);
  if (glyph.index === 0)
    throw new Error(`the font has no glyph for U+${char.codePointAt(0)!.toString(16)}`);
  return cubicSegments(glyph.path.commands);
}
