import { isTask, type TraceEvent } from './traceTasks';

/** The main-thread cost of a pinch in a trace that holds it. */
export interface PinchCosts {
  /** For each step, the time of the tasks from the one that received its touch move up to, not
   * including, the one that received the next (or the lift), in ms. */
  readonly updates: number[];
  /** The tasks from the one that received the fingers' lift to the end of the trace, in ms. */
  readonly settle: number;
  /** Where the first move and the lift were received, in microseconds of the trace clock. */
  readonly firstMoveTs: number;
  readonly liftTs: number;
  /** The trace from the first move up to the lift. */
  readonly stepTrace: TraceEvent[];
}

export function pinchCosts(trace: readonly TraceEvent[]): PinchCosts {
  const tasks = trace.filter(isTask).sort((a, b) => a.ts - b.ts);
  const taskReceiving = (type: string) =>
    trace
      .filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === type)
      .map((e) => tasks.find((task) => task.ts <= e.ts && e.ts <= task.ts + (task.dur ?? 0))!.ts);
  const moves = [...new Set(taskReceiving('touchmove'))].sort((a, b) => a - b);
  const lift = Math.min(...taskReceiving('touchend'));
  const busyFrom = (from: number, to: number) =>
    tasks
      .filter((task) => task.ts >= from && task.ts < to)
      .reduce((sum, task) => sum + (task.dur ?? 0), 0) / 1000;
  const bounds = [...moves, lift];
  return {
    updates: moves.map((move, k) => busyFrom(move, bounds[k + 1]!)),
    settle: busyFrom(lift, Infinity),
    firstMoveTs: moves[0]!,
    liftTs: lift,
    stepTrace: trace.filter((e) => e.ts >= moves[0]! && e.ts < lift),
  };
}

/**
 * The only script of the plain page a pinch is measured against: two fingers scale the
 * chapter's list with a CSS transform about the point between them, on the compositor, and
 * nothing else.
 */
export const pinchByTransformScript = `
const list = document.querySelector('.reading-list');
const down = new Map();
let startDistance = 0;
const distance = () => {
  const [a, b] = [...down.values()];
  return Math.hypot(a.x - b.x, a.y - b.y);
};
addEventListener('pointerdown', (e) => {
  down.set(e.pointerId, { x: e.clientX, y: e.clientY });
  if (down.size !== 2) return;
  startDistance = distance();
  const [a, b] = [...down.values()];
  list.style.willChange = 'transform';
  list.style.transformOrigin = ((a.x + b.x) / 2) + 'px ' + ((a.y + b.y) / 2) + 'px';
}, { passive: true });
addEventListener('pointermove', (e) => {
  if (!down.has(e.pointerId)) return;
  down.set(e.pointerId, { x: e.clientX, y: e.clientY });
  if (down.size === 2) list.style.transform = 'scale(' + distance() / startDistance + ')';
}, { passive: true });
addEventListener('pointerup', (e) => {
  down.delete(e.pointerId);
}, { passive: true });
`;
