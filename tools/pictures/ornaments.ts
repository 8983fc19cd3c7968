import { el } from './svg';

/** The frame gold of the app's headings, and the darker and lighter golds around it. */
export const gold = { light: '#f7e6a6', middle: '#c8a65e', dark: '#7d5e24' } as const;
export const darkRed = '#850502';
export const cream = '#fff5c2';

/** A gradient definition `id` of polished gold, light at the top left. */
export function goldGradient(id: string, x2 = 1, y2 = 1): string {
  const stop = (offset: number, colour: string) => el('stop', { offset, 'stop-color': colour });
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2, y2 },
    stop(0, gold.light),
    stop(0.35, gold.middle),
    stop(0.6, gold.dark),
    stop(0.8, gold.middle),
    stop(1, gold.light),
  );
}

/** A soft drop shadow filter `id` (for gold on leather). */
export function shadowFilter(id: string, blur: number, dy: number): string {
  return el(
    'filter',
    { id, x: '-20%', y: '-20%', width: '140%', height: '140%' },
    el('feGaussianBlur', { in: 'SourceAlpha', stdDeviation: blur }),
    el('feOffset', { dx: 0, dy, result: 'shadow' }),
    el('feComponentTransfer', {}, el('feFuncA', { type: 'linear', slope: 0.7 })),
    el('feMerge', {}, el('feMergeNode', {}), el('feMergeNode', { in: 'SourceGraphic' })),
  );
}

/**
 * A rosette of `petals` pointed petals around (cx, cy): outer radius r, as a path "d".
 * Each petal is two quadratic curves from the centre ring to its tip.
 */
export function rosette(cx: number, cy: number, r: number, petals: number): string {
  const inner = r * 0.3;
  const parts: string[] = [];
  for (let p = 0; p < petals; p++) {
    const a = (p / petals) * Math.PI * 2 - Math.PI / 2;
    const half = Math.PI / petals;
    const at = (radius: number, angle: number) =>
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
    parts.push(
      `M${at(inner, a - half)}Q${at(r * 0.75, a - half * 0.9)} ${at(r, a)}` +
        `Q${at(r * 0.75, a + half * 0.9)} ${at(inner, a + half)}Z`,
    );
  }
  return parts.join('');
}

/** A diamond (rhombus) centred on (cx, cy), w wide and h high, as a path "d". */
export function diamond(cx: number, cy: number, w: number, h: number): string {
  return `M${cx} ${cy - h / 2}L${cx + w / 2} ${cy}L${cx} ${cy + h / 2}L${cx - w / 2} ${cy}Z`;
}
