/** The fingertips of the pinch picture, at the corners of a box 100 × 150 at the scale 1. */
const corners = [
  { selector: '.tutorial-pinch__finger--top-right', x: 50, y: -75 },
  { selector: '.tutorial-pinch__finger--bottom-left', x: -50, y: 75 },
] as const;

type Corner = (typeof corners)[number];

const at = (corner: Corner, scale: number) =>
  `translate(${corner.x * scale}px, ${corner.y * scale}px)`;

/**
 * Moves the fingertips of `picture` from where the pinch's scale `from` puts them to where
 * `to` does, evenly over `durationMs` (at once for 0), by animations of their transforms alone,
 * which the compositor plays; each then stays at `to`.
 */
export function moveFingers(
  picture: HTMLElement,
  from: number,
  to: number,
  durationMs: number,
): void {
  for (const corner of corners) {
    const finger = picture.querySelector<HTMLElement>(corner.selector);
    if (!finger) continue;
    finger.style.transform = at(corner, to);
    if (durationMs > 0)
      finger.animate({ transform: [at(corner, from), at(corner, to)] }, durationMs);
  }
}
