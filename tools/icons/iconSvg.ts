import { iconGreen } from '../pictures/icon';
import { el, svgDocument } from '../pictures/svg';
import type { IconFile } from './iconFiles';

/**
 * How far the source icon's drawing reaches from its centre, as a share of its width: the
 * outer ring with its shadow.
 */
const DRAWING_RADIUS = 0.45;
/** Launchers may cut away everything outside this circle of a maskable icon (its safe zone). */
const SAFE_ZONE_RADIUS = 0.4;

/**
 * An icon of `size` pixels drawn from the app's icon picture (a PNG data URL, square). A plain
 * icon is the picture itself; a maskable one shrinks the picture's ring into the safe zone and
 * continues the picture's green around it to the edges, so no shape a launcher cuts shows a seam.
 */
export function iconSvg(source: string, file: IconFile): string {
  const { size } = file;
  if (file.role !== 'maskable') {
    return svgDocument(size, size, el('image', { href: source, width: size, height: size }));
  }
  const scale = SAFE_ZONE_RADIUS / DRAWING_RADIUS;
  const offset = (size * (1 - scale)) / 2;
  const centre = size / 2;
  const reach = offset / scale;
  return svgDocument(
    size,
    size,
    el(
      'defs',
      {},
      iconGreen('green', size),
      el('clipPath', { id: 'drawing' }, el('circle', { cx: centre, cy: centre, r: centre * 0.96 })),
    ),
    el(
      'g',
      { transform: `translate(${offset} ${offset}) scale(${scale})` },
      el('rect', {
        x: -reach,
        y: -reach,
        width: size + 2 * reach,
        height: size + 2 * reach,
        fill: 'url(#green)',
      }),
      el('image', { href: source, width: size, height: size, 'clip-path': 'url(#drawing)' }),
    ),
  );
}
