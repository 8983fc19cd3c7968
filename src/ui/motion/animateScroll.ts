import { prefersReducedMotion } from '../../platform/reducedMotion';
import { curves, type Curve } from './curves';

/** `x` moves `scrollLeft`, `y` moves `scrollTop`. */
export type ScrollAxis = 'x' | 'y';

/** A scroll animation under way. */
export interface ScrollAnimation {
  /** Settles true once the element stands at the target, false when cancelled before. */
  readonly finished: Promise<boolean>;
  /** Stops the animation where it stands; nothing once it has ended. */
  cancel(): void;
}

export interface ScrollAnimationOptions {
  /** Where the element stands now, when the caller knows it: spares a read of the offset. */
  readonly from?: number;
  /** Told every offset written, the target last, so a caller follows without reading back. */
  readonly onFrame?: (offset: number) => void;
  /**
   * Turns the element's scroll snapping off while the animation runs, and on again when it
   * ends or is cancelled: snapping would pull every offset in between to a snap point.
   */
  readonly suspendSnapping?: boolean;
}

const ended: ScrollAnimation = { finished: Promise.resolve(true), cancel: () => undefined };

/**
 * Scrolls `element` along `axis` to `target` over `durationMs`, one write a frame along
 * `curve`; the time starts at the first frame, so a busy moment before it skips nothing. A
 * duration of zero, or a user who asked for reduced motion, jumps at once. Each frame only
 * writes: the offset is read once at the start, and not at all when `from` is given.
 */
export function animateScroll(
  element: HTMLElement,
  axis: ScrollAxis,
  target: number,
  durationMs: number,
  curve: Curve,
  options: ScrollAnimationOptions = {},
): ScrollAnimation {
  const { onFrame, suspendSnapping = false } = options;
  const write =
    axis === 'x'
      ? (offset: number) => {
          element.scrollLeft = offset;
        }
      : (offset: number) => {
          element.scrollTop = offset;
        };
  if (durationMs <= 0 || typeof requestAnimationFrame !== 'function' || prefersReducedMotion()) {
    write(target);
    onFrame?.(target);
    return ended;
  }
  const from = options.from ?? (axis === 'x' ? element.scrollLeft : element.scrollTop);
  const ease = curves[curve];
  let running = true;
  let frame = 0;
  let start: number | undefined;
  let settle: (reached: boolean) => void = () => undefined;
  const finished = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  const end = (reached: boolean) => {
    running = false;
    if (suspendSnapping) element.style.scrollSnapType = '';
    settle(reached);
  };
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    const offset = t < 1 ? from + (target - from) * ease(t) : target;
    write(offset);
    onFrame?.(offset);
    // What `onFrame` set off may have cancelled the animation.
    if (!running) return;
    if (t < 1) frame = requestAnimationFrame(step);
    else end(true);
  };
  if (suspendSnapping) element.style.scrollSnapType = 'none';
  frame = requestAnimationFrame(step);
  return {
    finished,
    cancel() {
      if (!running) return;
      cancelAnimationFrame(frame);
      end(false);
    },
  };
}
