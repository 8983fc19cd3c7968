/*
 * Composes a book cover as one SVG string: a generated leather picture at the bottom, then a
 * darkened edge, the gold frame, the cartouche and the titles. Each part returns markup in the
 * same 1200 by 1800 coordinate space, and `coverSvg` joins them in painting order. The gold parts
 * refer to the gradient and shadow by id, so they draw properly only inside a document that has
 * the definitions `coverSvg` supplies.
 */
import { leather, type Rgb } from './leather';
import { diamond, gold, goldGradient, rosette, shadowFilter } from './ornaments';
import { family } from './pictureFonts';
import { rasterDataUrl } from './renderPng';
import { el, svgDocument, text } from './svg';

const WIDTH = 1200;
const HEIGHT = 1800;
const FRAME = 60;
const nbsp = '\u00A0';

interface Cover {
  volume: 'vol1' | 'vol2';
  leather: Rgb;
  /**
   * Set as a single line below the divider, whereas `contents` gets one text element per entry.
   */
  volumeTitle: string;
  /** The contents, one string a line. */
  contents: string[];
  /** Seed of the leather's grain. */
  seed: number;
}

export const covers: readonly Cover[] = [
  {
    volume: 'vol1',
    leather: [16, 84, 26],
    volumeTitle: 'جلد اوّل',
    contents: ['چاروں اناجیل', 'کراماتِ حواریینؓ اور کشفُ الأسرار'],
    seed: 101,
  },
  {
    volume: 'vol2',
    leather: [112, 10, 8],
    volumeTitle: 'جلد دوم',
    contents: [`حواریینؓ کے ہدایت${nbsp}نامے`],
    seed: 102,
  },
];

/**
 * Spread into shapes and text alike. Both ids must match those given to `goldGradient` and
 * `shadowFilter` in `coverSvg`.
 */
const goldFill = { fill: 'url(#gold)', filter: 'url(#shadow)' };

/** A row of small diamonds along a straight line from (x1, y1) to (x2, y2). */
function diamondRow(x1: number, y1: number, x2: number, y2: number, step: number): string {
  // Rounding the number of gaps lets the row end exactly on both points, so `step` is only
  // approximate: the top row is 966 long, which at 28 gives 35 gaps of 27.6 and 36 diamonds. The
  // line must be at least half a step long, since a count of zero would make `t` NaN.
  const count = Math.round(Math.hypot(x2 - x1, y2 - y1) / step);
  const d = Array.from({ length: count + 1 }, (_, i) => {
    const t = i / count;
    return diamond(x1 + (x2 - x1) * t, y1 + (y2 - y1) * t, 12, 12);
  });
  return el('path', { d: d.join(''), ...goldFill });
}

/** The double gold frame with its diamond rows and corner rosettes. */
function frame(): string {
  const outer = { x: FRAME, y: FRAME, width: WIDTH - 2 * FRAME, height: HEIGHT - 2 * FRAME };
  const i = FRAME + 34;
  const inner = { x: i, y: i, width: WIDTH - 2 * i, height: HEIGHT - 2 * i };
  // Midway between the two rectangles, whose edges lie at 60 and 94, so the diamonds run along the
  // centre of the band at 77. The rows start 40 further in, at 117, past the corner discs, which
  // reach to 100.
  const m = FRAME + 17;
  const corners = [
    [FRAME, FRAME],
    [WIDTH - FRAME, FRAME],
    [FRAME, HEIGHT - FRAME],
    [WIDTH - FRAME, HEIGHT - FRAME],
  ] as const;
  // The corner discs come last so that they cover the corners of both rectangles.
  return [
    el('rect', { ...outer, fill: 'none', stroke: 'url(#gold)', 'stroke-width': 12 }),
    el('rect', { ...inner, fill: 'none', stroke: 'url(#gold)', 'stroke-width': 4 }),
    diamondRow(m + 40, m, WIDTH - m - 40, m, 28),
    diamondRow(m + 40, HEIGHT - m, WIDTH - m - 40, HEIGHT - m, 28),
    diamondRow(m, m + 40, m, HEIGHT - m - 40, 28),
    diamondRow(WIDTH - m, m + 40, WIDTH - m, HEIGHT - m - 40, 28),
    ...corners.map(([x, y]) =>
      el(
        'g',
        {},
        el('circle', { cx: x, cy: y, r: 40, ...goldFill }),
        el('path', { d: rosette(x, y, 34, 8), fill: gold.dark }),
        el('circle', { cx: x, cy: y, r: 7, fill: gold.light }),
      ),
    ),
  ].join('');
}

/** The lobed cartouche behind the titles: a rounded panel with a point on each side. */
function cartouche(): string {
  const [l, r, t, b] = [170, WIDTH - 170, 470, 1330];
  const w = r - l;
  const h = b - t;
  // These map fractions of the panel to picture coordinates: `x(0.1)` is 170 + 86 = 256.0 and
  // `y(0.3)` is 470 + 258 = 728.0.
  const x = (f: number) => (l + f * w).toFixed(1);
  const y = (f: number) => (t + f * h).toFixed(1);
  // The outline starts at the left tip, halfway down, and runs clockwise over the top, through the
  // right tip and back along the bottom. Every fraction f has a partner 1 − f on the opposite
  // side, so change both together to keep the panel symmetrical.
  const d =
    `M${x(0)} ${y(0.5)}C${x(0.05)} ${y(0.5)} ${x(0.05)} ${y(0.3)} ${x(0.1)} ${y(0.3)}` +
    `C${x(0.1)} ${y(0.1)} ${x(0.12)} ${y(0.02)} ${x(0.2)} ${y(0.02)}L${x(0.8)} ${y(0.02)}` +
    `C${x(0.88)} ${y(0.02)} ${x(0.9)} ${y(0.1)} ${x(0.9)} ${y(0.3)}` +
    `C${x(0.95)} ${y(0.3)} ${x(0.95)} ${y(0.5)} ${x(1)} ${y(0.5)}` +
    `C${x(0.95)} ${y(0.5)} ${x(0.95)} ${y(0.7)} ${x(0.9)} ${y(0.7)}` +
    `C${x(0.9)} ${y(0.9)} ${x(0.88)} ${y(0.98)} ${x(0.8)} ${y(0.98)}L${x(0.2)} ${y(0.98)}` +
    `C${x(0.12)} ${y(0.98)} ${x(0.1)} ${y(0.9)} ${x(0.1)} ${y(0.7)}` +
    `C${x(0.05)} ${y(0.7)} ${x(0.05)} ${y(0.5)} ${x(0)} ${y(0.5)}Z`;
  // The second outline reuses the same path, shrunk about the panel's centre. Transforms apply
  // from right to left: the centre moves to the origin, the path is scaled, and it moves back. The
  // left tip thus goes from 170 to 600 − 430 × 0.95 = 191.5.
  return (
    el('path', { d, fill: '#000', 'fill-opacity': 0.2, stroke: 'url(#gold)', 'stroke-width': 8 }) +
    el('path', {
      d,
      fill: 'none',
      stroke: 'url(#gold)',
      'stroke-width': 2,
      transform: `translate(${WIDTH / 2} ${(t + b) / 2}) scale(0.95 0.93) translate(${-WIDTH / 2} ${-(t + b) / 2})`,
    })
  );
}

function titles(cover: Cover): string {
  const nastaliq = { 'font-family': family.nastaliq, 'text-anchor': 'middle', ...goldFill };
  // The two rules run from 340 to 550 and from 650 to 860, leaving a gap of 100 for the rosette at
  // the same height.
  const divider =
    el('path', { d: rosette(WIDTH / 2, 1010, 26, 8), ...goldFill }) +
    el('path', {
      d: `M${WIDTH / 2 - 260} 1010H${WIDTH / 2 - 50}M${WIDTH / 2 + 50} 1010H${WIDTH / 2 + 260}`,
      stroke: 'url(#gold)',
      'stroke-width': 4,
    });
  // Contents lines sit 95 apart from 1420, so two end at 1515. A third would fall on 1610, the
  // baseline of the closing line at `HEIGHT - 190`.
  return [
    text('ورنیل', { ...nastaliq, x: WIDTH / 2, y: 850, 'font-size': 230 }),
    divider,
    text(cover.volumeTitle, { ...nastaliq, x: WIDTH / 2, y: 1150, 'font-size': 96 }),
    ...cover.contents.map((line, n) =>
      text(line, { ...nastaliq, x: WIDTH / 2, y: 1420 + n * 95, 'font-size': 54 }),
    ),
    text('نمونے کا نسخہ', { ...nastaliq, x: WIDTH / 2, y: HEIGHT - 190, 'font-size': 40 }),
  ].join('');
}

/** A book cover: gold tooling and titles on leather. */
export function coverSvg(cover: Cover): string {
  // The grain is drawn at half size and enlarged: softer, and the picture compresses far better.
  const surface = leather({
    width: WIDTH / 2,
    height: HEIGHT / 2,
    colour: cover.leather,
    grainCells: 55,
    seed: cover.seed,
  });
  // The vignette's radius is relative to the rectangle it fills, so it becomes an ellipse on this
  // tall page. It stays clear to 0.55 × 0.75 = 0.41 of the width and height from the centre, then
  // darkens towards the corners.
  const defs = el(
    'defs',
    {},
    goldGradient('gold'),
    shadowFilter('shadow', 3, 3),
    el(
      'radialGradient',
      { id: 'vignette', cx: 0.5, cy: 0.5, r: 0.75 },
      el('stop', { offset: 0.55, 'stop-color': '#000', 'stop-opacity': 0 }),
      el('stop', { offset: 1, 'stop-color': '#000', 'stop-opacity': 0.55 }),
    ),
  );
  // The half-size leather is stretched to the full page here. The vignette is painted before the
  // gold, so it darkens the leather alone.
  return svgDocument(
    WIDTH,
    HEIGHT,
    defs,
    el('image', { href: rasterDataUrl(surface), width: WIDTH, height: HEIGHT }),
    el('rect', { width: WIDTH, height: HEIGHT, fill: 'url(#vignette)' }),
    frame(),
    cartouche(),
    titles(cover),
  );
}
