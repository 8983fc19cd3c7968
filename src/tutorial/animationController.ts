/** An easing over a progress from 0 to 1. */
export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS defines it. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  return (x) => {
    if (x <= 0 || x >= 1) return x <= 0 ? 0 : 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 24; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard easings the tour's motions use. */
export const curves = {
  linear: (t: number) => t,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeOutCubic: cubicBezier(0.215, 0.61, 0.355, 1),
} as const satisfies Record<string, Curve>;

/** The display's frames, passed in so tests can drive them. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
}

export const displayFrames: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
};

/**
 * Ticks at the display's rate on a timer, for values that draw nothing themselves: they ask the
 * page for no frames, where the compositor draws what they stand for. One repeating timer runs
 * while any tick is asked for: setting a timer anew for every tick would cost each tick more
 * than what it does.
 */
export function timerFrames(periodMs = 1000 / 60): FrameClock {
  let waiting = new Map<number, () => void>();
  let lastHandle = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  const stopWhenIdle = () => {
    if (waiting.size > 0 || timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
  };
  const tick = () => {
    const due = waiting;
    waiting = new Map();
    for (const callback of due.values()) callback();
    stopWhenIdle();
  };
  return {
    now: () => performance.now(),
    requestFrame: (callback) => {
      lastHandle += 1;
      waiting.set(lastHandle, callback);
      timer ??= setInterval(tick, periodMs);
      return lastHandle;
    },
    cancelFrame: (handle) => {
      waiting.delete(handle as number);
      stopWhenIdle();
    },
  };
}

interface Motion {
  readonly frame: unknown;
  readonly done: () => void;
}

/**
 * A value animated between two bounds on the display's frames. Listeners are told each new
 * value; they draw it through style properties, so an animation re-renders nothing. A new
 * motion, `stop` or `dispose` ends the one under way, whose promise then resolves too.
 */
export class AnimationController {
  private current: number;
  private motion: Motion | undefined;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(
    private readonly options: {
      readonly durationMs: number;
      readonly lowerBound?: number;
      readonly upperBound?: number;
      /** Multiplies every duration: below 1 plays the motions faster. */
      readonly timeScale?: number;
      readonly clock?: FrameClock;
    },
  ) {
    this.current = this.lower;
  }

  get value(): number {
    return this.current;
  }

  set value(value: number) {
    this.stop();
    this.setValue(value);
  }

  /** Told each new value; the returned function stops it. */
  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** To the upper bound over the controller's duration; resolves at the end. */
  forward(curve: Curve = curves.linear): Promise<void> {
    return this.animateTo(this.upper, this.options.durationMs, curve);
  }

  /** Back to the lower bound over the controller's duration. */
  reverse(curve: Curve = curves.linear): Promise<void> {
    return this.animateTo(this.lower, this.options.durationMs, curve);
  }

  /** From where the value is to `target`, clamped to the bounds, over `durationMs`. */
  animateTo(target: number, durationMs: number, curve: Curve = curves.linear): Promise<void> {
    this.stop();
    const clock = this.options.clock ?? displayFrames;
    const from = this.current;
    const to = Math.min(this.upper, Math.max(this.lower, target));
    const duration = durationMs * (this.options.timeScale ?? 1);
    const start = clock.now();
    return new Promise((resolve) => {
      const step = () => {
        const progress = duration > 0 ? Math.min(1, (clock.now() - start) / duration) : 1;
        this.setValue(progress < 1 ? from + (to - from) * curve(progress) : to);
        if (progress < 1) this.motion = { frame: clock.requestFrame(step), done: resolve };
        else {
          this.motion = undefined;
          resolve();
        }
      };
      this.motion = { frame: clock.requestFrame(step), done: resolve };
    });
  }

  /** Ends the motion under way where it stands. */
  stop(): void {
    const motion = this.motion;
    if (!motion) return;
    this.motion = undefined;
    (this.options.clock ?? displayFrames).cancelFrame(motion.frame);
    motion.done();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private get lower(): number {
    return this.options.lowerBound ?? 0;
  }

  private get upper(): number {
    return this.options.upperBound ?? 1;
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }
}
