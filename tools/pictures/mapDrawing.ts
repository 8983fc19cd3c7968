/*
 * Draws a map as one SVG string from a `MapFigure`. `projection` turns the view into a function
 * from degrees to pixels, which the geography, routes, labels and towns share, and into the scale
 * that sizes the kilometre bar. The title, scale and legend boxes are placed in plain pixels from
 * the picture's edges. `mapSvg` joins the parts from the bottom layer to the top, and the font
 * files are needed just to measure the title.
 */
import { islands, mainland, rivers, waters, type LonLat } from './mapGeography';
import { darkRed } from './ornaments';
import { family } from './pictureFonts';
import { drawnBox } from './renderPng';
import { el, polyline, svgDocument, text } from './svg';

export interface MapView {
  centre: LonLat;
  /** Degrees of longitude across the picture. */
  lonSpan: number;
  width: number;
  height: number;
}

/** A town: a dot and its name on the given side of it. */
export interface Place {
  name: string;
  at: LonLat;
  /**
   * Left when absent.
   */
  side?: 'left' | 'right' | 'above' | 'below';
  major?: boolean;
}

/** The name of a land (region) or a sea, river or lake (water), without a dot. */
export interface AreaLabel {
  name: string;
  at: LonLat;
  kind: 'region' | 'water';
  size?: number;
  /** Turn in degrees, clockwise. */
  angle?: number;
}

/** A journey through its stops, drawn as a smooth line and named in the legend. */
export interface Route {
  name: string;
  colour: string;
  /**
   * An SVG `stroke-dasharray` value, used on the map and in the legend alike; without it the line
   * is solid.
   */
  dash?: string;
  stops: readonly LonLat[];
}

export interface MapFigure {
  file: string;
  title: string;
  view: MapView;
  places: readonly Place[];
  labels: readonly AreaLabel[];
  routes?: readonly Route[];
  /** Length of the scale bar in kilometres. */
  scaleKm: number;
  /** The top corner that holds the title (best over the sea). */
  titleCorner: 'left' | 'right';
}

const colours = {
  sea: '#b9d8e6',
  land: '#f1e4bf',
  coast: '#5f8598',
  river: '#4f8fbf',
  town: '#3b2412',
  region: '#8a5a2b',
  water: '#2f6680',
  halo: '#fbf4dc',
};

/**
 * Length of a degree of latitude, which is nearly the same everywhere, unlike a degree of
 * longitude.
 */
const KM_PER_DEGREE = 111.2;
/**
 * Replaces digits one by one, so 250 becomes ۲۵۰; a decimal point or minus sign would stay as it
 * is.
 */
const urduDigits = (n: number): string => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);

/**
 * Takes longitude before latitude, in degrees, and gives x and y in pixels with y growing
 * downwards.
 */
type Project = (p: LonLat) => readonly [number, number];

function projection({ centre: [lon0, lat0], lonSpan, width, height }: MapView): {
  project: Project;
  pxPerDegreeLat: number;
} {
  // A degree of longitude shortens with the cosine of the latitude. The centre's value serves the
  // whole picture, so shapes are truest near the middle.
  const shrink = Math.cos((lat0 * Math.PI) / 180);
  // The longitude span fills the width, and the height merely decides how much latitude shows. At
  // latitude 60 with a span of 20 and a width of 1000, a degree of latitude is 1000 / (20 × 0.5) =
  // 100 px and one of longitude 50 px.
  const pxPerDegreeLat = width / (lonSpan * shrink);
  return {
    project: ([lon, lat]) => [
      width / 2 + (lon - lon0) * shrink * pxPerDegreeLat,
      height / 2 - (lat - lat0) * pxPerDegreeLat,
    ],
    pxPerDegreeLat,
  };
}

/** A smooth curve through the points (Catmull-Rom splines as cubic curves). */
function smoothPath(points: readonly (readonly [number, number])[]): string {
  // Repeats the first and last points beyond the ends, so the curve begins and ends exactly on
  // them. The list must hold at least one point; a single one gives a move without a curve.
  const at = (i: number) => points[Math.min(points.length - 1, Math.max(0, i))]!;
  const f = (v: number) => v.toFixed(1);
  let d = `M${f(at(0)[0])} ${f(at(0)[1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // The handles at a point follow the line between its two neighbours, a sixth of its length
    // each way, so adjoining pieces meet without a corner. For x values 0, 60 and 120 the handles
    // of the middle point lie at 40 and 80.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0]!)} ${f(c1[1]!)} ${f(c2[0]!)} ${f(c2[1]!)} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

/**
 * `paint-order` puts the wide outline beneath the fill; otherwise it would cover the letters'
 * edges. `attrs` comes last, so a caller can replace any of these defaults.
 */
const haloText = (content: string, attrs: Record<string, string | number>) =>
  text(content, {
    'font-family': family.nastaliq,
    stroke: colours.halo,
    'stroke-width': 9,
    'stroke-linejoin': 'round',
    'paint-order': 'stroke',
    ...attrs,
  });

/**
 * Lakes and other waters are not cut out of the land but painted over it in the sea's colour, so
 * their path must follow the land's; rivers come last.
 */
function geography(project: Project): string {
  const outline = (points: readonly LonLat[]) => polyline(points.map(project), true);
  const shore = { stroke: colours.coast, 'stroke-width': 2.5, 'stroke-linejoin': 'round' };
  return [
    el('path', { d: [mainland, ...islands].map(outline).join(''), fill: colours.land, ...shore }),
    el('path', { d: waters.map(outline).join(''), fill: colours.sea, ...shore }),
    el('path', {
      d: rivers.map((r) => smoothPath(r.map(project))).join(''),
      fill: 'none',
      stroke: colours.river,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  ].join('');
}

function placeMark(place: Place, project: Project): string {
  const [x, y] = project(place.at);
  const size = place.major ? 46 : 38;
  const gap = place.major ? 16 : 13;
  const side = place.side ?? 'left';
  // `y` is the text's baseline, so names beside the dot are lowered by 0.3 of their size to look
  // level with it. A name below needs most of its own height too: for a major town 16 + 46 × 0.75
  // = 50.5 px.
  const position = {
    left: { x: x - gap, y: y + size * 0.3, 'text-anchor': 'end' },
    right: { x: x + gap, y: y + size * 0.3, 'text-anchor': 'start' },
    above: { x, y: y - gap - 4, 'text-anchor': 'middle' },
    below: { x, y: y + gap + size * 0.75, 'text-anchor': 'middle' },
  }[side];
  const dot = place.major
    ? el('rect', {
        x: x - 9,
        y: y - 9,
        width: 18,
        height: 18,
        fill: darkRed,
        stroke: colours.halo,
        'stroke-width': 3,
      })
    : el('circle', {
        cx: x,
        cy: y,
        r: 7.5,
        fill: colours.town,
        stroke: colours.halo,
        'stroke-width': 3,
      });
  return dot + haloText(place.name, { ...position, 'font-size': size, fill: colours.town });
}

/**
 * A label turns about its own anchor point, so changing `angle` does not move it; an angle of 0
 * adds no transform.
 */
function areaLabel(label: AreaLabel, project: Project): string {
  const [x, y] = project(label.at);
  const region = label.kind === 'region';
  return haloText(label.name, {
    x,
    y,
    'text-anchor': 'middle',
    'font-size': label.size ?? (region ? 56 : 46),
    fill: region ? colours.region : colours.water,
    'fill-opacity': region ? 0.85 : 1,
    ...(label.angle ? { transform: `rotate(${label.angle} ${x} ${y})` } : {}),
  });
}

function routeLines(routes: readonly Route[], project: Project): string {
  return routes
    .map((route) =>
      el('path', {
        d: smoothPath(route.stops.map(project)),
        fill: 'none',
        stroke: route.colour,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        'stroke-opacity': 0.9,
        ...(route.dash ? { 'stroke-dasharray': route.dash } : {}),
      }),
    )
    .join('');
}

/**
 * Slightly see-through, so the map shows faintly behind the box.
 */
const box = (x: number, y: number, w: number, h: number) =>
  el('rect', {
    x,
    y,
    width: w,
    height: h,
    rx: 10,
    fill: colours.halo,
    'fill-opacity': 0.93,
    stroke: darkRed,
    'stroke-width': 3,
  });

/**
 * `x` is the middle of the text and `y` its baseline.
 */
const label = (content: string, x: number, y: number, size: number, fill: string) =>
  text(content, {
    x,
    y,
    'text-anchor': 'middle',
    'font-family': family.nastaliq,
    'font-size': size,
    fill,
  });

/**
 * Space between the boxes and the picture's edge; it must stay wider than the frame, whose inner
 * line reaches 21.5 px inwards.
 */
const MARGIN = 40;
const TITLE_SIZE = 56;

function titleBox(figure: MapFigure, fontFiles: readonly string[]): string {
  const { width } = figure.view;
  const probe = label(figure.title, 0, 0, TITLE_SIZE, darkRed);
  // The width of shaped text depends on the font, so the title is drawn once just to measure it,
  // then given 40 px of room on either side. A title that draws nothing makes `drawnBox` throw.
  const w = drawnBox(svgDocument(width, 200, probe), fontFiles).width + 80;
  const x = figure.titleCorner === 'left' ? MARGIN : width - MARGIN - w;
  return box(x, MARGIN, w, 110) + label(figure.title, x + w / 2, MARGIN + 75, TITLE_SIZE, darkRed);
}

/** The scale bar with the north arrow beside it, at the bottom left. */
function scaleBox(figure: MapFigure, pxPerDegreeLat: number): string {
  const { height } = figure.view;
  // Kilometres become degrees of latitude, then pixels: at 100 px a degree, 556 km are 5 degrees
  // and 500 px.
  const barPx = (figure.scaleKm / KM_PER_DEGREE) * pxPerDegreeLat;
  // The box's height of 130 is repeated in `legendBox`, which stacks on top of this one; change
  // both together.
  const top = height - MARGIN - 130;
  // The first 110 px of the box hold the arrow; the box's extra 150 px leave 40 px after the bar.
  const barX = MARGIN + 110;
  const barY = top + 95;
  return [
    box(MARGIN, top, barPx + 150, 130),
    el('path', { d: `M${MARGIN + 45} ${top + 20}l20 60l-20 -12l-20 12Z`, fill: darkRed }),
    label('شمال', MARGIN + 45, top + 115, 30, darkRed),
    el('path', {
      d: `M${barX} ${barY}h${barPx.toFixed(1)}M${barX} ${barY - 14}v28m${barPx.toFixed(1)} 0v-28`,
      stroke: colours.town,
      'stroke-width': 5,
      fill: 'none',
    }),
    label(`${urduDigits(figure.scaleKm)} کلومیٹر`, barX + barPx / 2, barY - 24, 36, colours.town),
  ].join('');
}

const LEGEND_ROW = 62;

/** The journeys' line styles and names, above the scale box. */
function legendBox(figure: MapFigure): string {
  const routes = figure.routes ?? [];
  // Without journeys not even an empty box is drawn.
  if (routes.length === 0) return '';
  const h = routes.length * LEGEND_ROW + 30;
  // Counted up from the bottom: margin, scale box, a gap of 20, then this box. With 3 routes in a
  // picture 1200 high, h is 216 and top is 794, so the box ends at 1010 and the scale box starts
  // at 1030.
  const top = figure.view.height - MARGIN - 130 - 20 - h;
  const right = MARGIN + 380;
  return (
    box(MARGIN, top, 380, h) +
    routes
      .map((route, i) => {
        const y = top + 20 + (i + 1) * LEGEND_ROW - 14;
        const line = el('path', {
          d: `M${MARGIN + 30} ${y - 12}h70`,
          stroke: route.colour,
          'stroke-width': 8,
          ...(route.dash ? { 'stroke-dasharray': route.dash } : {}),
        });
        // Names end 30 px inside the right edge and are not measured; 250 px lie between there and
        // the line sample.
        const name = text(route.name, {
          x: right - 30,
          y,
          'text-anchor': 'end',
          'font-family': family.nastaliq,
          'font-size': 38,
          fill: colours.town,
        });
        return line + name;
      })
      .join('')
  );
}

function frame(width: number, height: number): string {
  const rect = (inset: number, strokeWidth: number) =>
    el('rect', {
      x: inset,
      y: inset,
      width: width - 2 * inset,
      height: height - 2 * inset,
      fill: 'none',
      stroke: darkRed,
      'stroke-width': strokeWidth,
    });
  // A stroke is centred on its rectangle's edge, so the inset of 6 makes the 12 px band start
  // exactly at the picture's edge.
  return rect(6, 12) + rect(20, 3);
}

/** A map: land and sea, rivers, journeys, names, and its title, scale and legend. */
export function mapSvg(figure: MapFigure, fontFiles: readonly string[]): string {
  const { project, pxPerDegreeLat } = projection(figure.view);
  const { width, height } = figure.view;
  // Later parts cover earlier ones: names lie over routes, the boxes hide any names beneath them,
  // and the frame closes the edges.
  return svgDocument(
    width,
    height,
    el('rect', { width, height, fill: colours.sea }),
    geography(project),
    routeLines(figure.routes ?? [], project),
    ...figure.labels.map((label) => areaLabel(label, project)),
    ...figure.places.map((place) => placeMark(place, project)),
    titleBox(figure, fontFiles),
    scaleBox(figure, pxPerDegreeLat),
    legendBox(figure),
    frame(width, height),
  );
}
