/**
 * The items near the viewport other than the held one, in the order they are laid out again
 * after a pinch: those below it, which fill the screen, nearest first; then those above it,
 * nearest first.
 */
export function revealOrder(held: number, near: Iterable<number>): number[] {
  const others = [...near].filter((index) => index !== held);
  const below = others.filter((index) => index > held).sort((a, b) => a - b);
  const above = others.filter((index) => index < held).sort((a, b) => b - a);
  return [...below, ...above];
}
