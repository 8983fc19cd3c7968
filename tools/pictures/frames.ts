import { darkRed, diamond, gold, rosette } from './ornaments';
import { el, polyline, svgDocument } from './svg';

/**
 * The heading frame pieces. Every piece is drawn 3 pixels a point: corners 30 × 30 and edges
 * 30 thick. An edge is drawn once in "edge space" (u along the edge, v from its outer side at 0
 * to its inner side at 30) and turned into place for each side.
 */
const THICK = 30;
const EDGE_LENGTH = 60;
const OUTER_LINE = 3;
const INNER_LINE = 22;
const INNER_EDGE = 25;
const BAND_MIDDLE = (OUTER_LINE + INNER_LINE) / 2;

export type Side = 'top' | 'bottom' | 'left' | 'right';
export type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/** Edge space (u, v) to picture space, for an edge piece EDGE_LENGTH long. */
const edgeTransforms: Record<Side, string> = {
  top: 'matrix(1 0 0 1 0 0)',
  bottom: `matrix(1 0 0 -1 0 ${THICK})`,
  left: 'matrix(0 1 1 0 0 0)',
  right: `matrix(0 1 -1 0 ${THICK} 0)`,
};

/** Top-left corner space to each corner. */
const cornerTransforms: Record<Corner, string> = {
  'top-left': 'matrix(1 0 0 1 0 0)',
  'top-right': `matrix(-1 0 0 1 ${THICK} 0)`,
  'bottom-left': `matrix(1 0 0 -1 0 ${THICK})`,
  'bottom-right': `matrix(-1 0 0 -1 ${THICK} ${THICK})`,
};

const goldFill = { fill: gold.middle };

function edgeArtwork(): string {
  const rect = (y: number, h: number, fill: string) =>
    el('rect', { x: 0, y, width: EDGE_LENGTH, height: h, fill });
  const dots = [0, EDGE_LENGTH / 2, EDGE_LENGTH].map((u) =>
    el('circle', { cx: u, cy: BAND_MIDDLE, r: 2.6, ...goldFill }),
  );
  const diamonds = [EDGE_LENGTH / 4, (3 * EDGE_LENGTH) / 4].map((u) =>
    el('path', {
      d: diamond(u, BAND_MIDDLE, 14, 13),
      ...goldFill,
      stroke: gold.dark,
      'stroke-width': 0.8,
    }),
  );
  return [
    rect(0, INNER_EDGE, darkRed),
    rect(0, OUTER_LINE, gold.middle),
    rect(INNER_LINE, INNER_EDGE - INNER_LINE, gold.middle),
    ...dots,
    ...diamonds,
  ].join('');
}

function cornerArtwork(): string {
  const band = `M0 0H${THICK}V${INNER_EDGE}H${INNER_EDGE}V${THICK}H0Z`;
  const innerLine = `M${INNER_LINE} ${THICK}V${INNER_LINE}H${THICK}V${INNER_EDGE}H${INNER_EDGE}V${THICK}Z`;
  const outerLine = `M0 0H${THICK}V${OUTER_LINE}H${OUTER_LINE}V${THICK}H0Z`;
  return [
    el('path', { d: band, fill: darkRed }),
    el('path', { d: outerLine, ...goldFill }),
    el('path', { d: innerLine, ...goldFill }),
    el('path', { d: rosette(BAND_MIDDLE, BAND_MIDDLE, 9, 8), ...goldFill }),
    el('circle', { cx: BAND_MIDDLE, cy: BAND_MIDDLE, r: 2, fill: darkRed }),
  ].join('');
}

export function borderEdgeSvg(side: Side): string {
  const horizontal = side === 'top' || side === 'bottom';
  const [w, h] = horizontal ? [EDGE_LENGTH, THICK] : [THICK, EDGE_LENGTH];
  return svgDocument(w, h, el('g', { transform: edgeTransforms[side] }, edgeArtwork()));
}

export function borderCornerSvg(corner: Corner): string {
  return svgDocument(
    THICK,
    THICK,
    el('g', { transform: cornerTransforms[corner] }, cornerArtwork()),
  );
}

const TILE_WIDTH = 180;
const TILE_HEIGHT = 90;

/** One period of a wave across the tile, `sign` choosing which of the two interlaced waves. */
function wave(sign: 1 | -1): string {
  const points = Array.from({ length: TILE_WIDTH / 2 + 1 }, (_, i) => {
    const x = i * 2;
    return [x, TILE_HEIGHT / 2 + sign * 27 * Math.sin((2 * Math.PI * x) / TILE_WIDTH)] as const;
  });
  return polyline(points, false);
}

/** The band tile above and below "imt" and "s" headings: two interlaced gold waves. */
export function frameTileSvg(): string {
  const line = (y: number) =>
    el('rect', { x: 0, y, width: TILE_WIDTH, height: 3, fill: gold.middle });
  const waves = [1, -1] as const;
  const rosettes = [TILE_WIDTH / 4, (3 * TILE_WIDTH) / 4].map(
    (x) =>
      el('path', {
        d: rosette(x, TILE_HEIGHT / 2, 17, 8),
        ...goldFill,
        stroke: gold.dark,
        'stroke-width': 1,
      }) + el('circle', { cx: x, cy: TILE_HEIGHT / 2, r: 5, fill: darkRed }),
  );
  const knots = [0, TILE_WIDTH / 2, TILE_WIDTH].map((x) =>
    el('circle', {
      cx: x,
      cy: TILE_HEIGHT / 2,
      r: 7,
      fill: darkRed,
      stroke: gold.middle,
      'stroke-width': 3,
    }),
  );
  return svgDocument(
    TILE_WIDTH,
    TILE_HEIGHT,
    line(3),
    line(TILE_HEIGHT - 6),
    ...waves.map((s) =>
      el('path', { d: wave(s), fill: 'none', stroke: gold.dark, 'stroke-width': 9 }),
    ),
    ...waves.map((s) =>
      el('path', { d: wave(s), fill: 'none', stroke: gold.middle, 'stroke-width': 5 }),
    ),
    ...rosettes,
    ...knots,
  );
}

const PLAIN_WIDTH = 1200;
const PLAIN_HEIGHT = 60;

/** The plain top edge of a frame: a gold rule with a rosette in the middle and tapered ends. */
export function frameTopPlainSvg(): string {
  const mid = PLAIN_WIDTH / 2;
  const y = PLAIN_HEIGHT / 2;
  const rule = (from: number, to: number) =>
    `M${from} ${y}L${(from + to) / 2} ${y - 3}L${to} ${y}L${(from + to) / 2} ${y + 3}Z`;
  return svgDocument(
    PLAIN_WIDTH,
    PLAIN_HEIGHT,
    el('path', { d: rule(20, mid - 60) + rule(mid + 60, PLAIN_WIDTH - 20), ...goldFill }),
    el('path', { d: diamond(mid - 44, y, 18, 14) + diamond(mid + 44, y, 18, 14), ...goldFill }),
    el('path', { d: rosette(mid, y, 24, 8), ...goldFill, stroke: gold.dark, 'stroke-width': 1 }),
    el('circle', { cx: mid, cy: y, r: 6, fill: darkRed }),
  );
}
