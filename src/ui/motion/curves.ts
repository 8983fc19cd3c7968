/** The easing curve of `t`, which runs from 0 to 1 over the animation's time. */
type Ease = (t: number) => number;

/** A point of the cubic Bézier from 0 to 1 with control points `a` and `b`, at parameter `s`. */
function bezier(a: number, b: number, s: number): number {
  return 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
}

/**
 * The ease-in-out curve of page turns, the cubic Bézier through (0.42, 0) and (0.58, 1): the
 * time fraction t is turned into the curve's parameter by bisection, then into progress.
 */
function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const middle = (low + high) / 2;
    if (bezier(0.42, 0.58, middle) < t) low = middle;
    else high = middle;
  }
  return bezier(0, 1, (low + high) / 2);
}

/** Easing curves of the scroll animations, over a time fraction from 0 to 1. */
export const curves = {
  linear: (t) => t,
  easeOut: (t) => 1 - (1 - t) * (1 - t) * (1 - t),
  easeInOut,
  /** The gentler ease-in-out of the contents' tabs. */
  easeInOutQuad: (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
} as const satisfies Record<string, Ease>;

export type Curve = keyof typeof curves;
