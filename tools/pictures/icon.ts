import { cream, shadowFilter } from './ornaments';
import { family } from './pictureFonts';
import { drawnBox } from './renderPng';
import { el, svgDocument, text } from './svg';

const SIZE = 1024;
const GLYPH_HEIGHT = 540;

/**
 * The icon's green, lit from a little above the centre, for a square of `size` pixels; past
 * the square's corners it keeps its darkest shade.
 */
export function iconGreen(id: string, size: number): string {
  return el(
    'radialGradient',
    { id, gradientUnits: 'userSpaceOnUse', cx: size / 2, cy: size * 0.42, r: size * 0.7 },
    el('stop', { offset: 0, 'stop-color': '#22b812' }),
    el('stop', { offset: 0.6, 'stop-color': '#14a105' }),
    el('stop', { offset: 1, 'stop-color': '#0c7002' }),
  );
}

/** The app icon: a cream Nastaliq "و" inside a cream ring on the app's green. */
export function iconSvg(fontFiles: readonly string[]): string {
  const letter = (attrs: Record<string, string | number>) =>
    text('و', { 'font-family': family.nastaliq, 'font-size': 1000, fill: cream, ...attrs });
  const box = drawnBox(svgDocument(SIZE, SIZE, letter({ x: 0, y: 0 })), fontFiles);
  const scale = GLYPH_HEIGHT / box.height;
  const dx = SIZE / 2 - (box.x + box.width / 2) * scale;
  const dy = SIZE / 2 - (box.y + box.height / 2) * scale;
  const defs = el('defs', {}, iconGreen('green', SIZE), shadowFilter('shadow', 10, 8));
  const ring = { cx: SIZE / 2, cy: SIZE / 2, fill: 'none', stroke: cream };
  return svgDocument(
    SIZE,
    SIZE,
    defs,
    el('rect', { width: SIZE, height: SIZE, fill: 'url(#green)' }),
    el(
      'g',
      { filter: 'url(#shadow)' },
      el('circle', { ...ring, r: 420, 'stroke-width': 30 }),
      el('circle', { ...ring, r: 372, 'stroke-width': 8 }),
      letter({ x: 0, y: 0, transform: `translate(${dx} ${dy}) scale(${scale})` }),
    ),
  );
}
