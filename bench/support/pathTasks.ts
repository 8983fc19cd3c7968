import { describeBreakdown, isTask, taskBreakdown, type TraceEvent } from './traceTasks';

/** What the main thread did on a path through the app: from one event until it was done. */
export interface PathTasks {
  /** Main-thread time spent in tasks on the path, in ms; the rest of it was waiting. */
  readonly busyMs: number;
  /** The path's tasks of `minTaskMs` or more, one line each: when, how long, what they held. */
  readonly lines: readonly string[];
}

/**
 * The tasks of a main-thread trace from the first event of type `eventType` (a click, say) for
 * `durationMs`. A task that begins on the path counts whole.
 */
export function pathTasks(
  trace: readonly TraceEvent[],
  eventType: string,
  durationMs: number,
  minTaskMs = 5,
): PathTasks {
  const event = trace.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === eventType);
  if (!event) return { busyMs: 0, lines: [] };
  const tasks = trace
    .filter(isTask)
    .filter((task) => {
      const end = task.ts + (task.dur ?? 0);
      return end >= event.ts && task.ts <= event.ts + durationMs * 1000;
    })
    .sort((a, b) => a.ts - b.ts);
  const busyMs = tasks.reduce((sum, task) => sum + (task.dur ?? 0), 0) / 1000;
  const lines = tasks
    .filter((task) => (task.dur ?? 0) / 1000 >= minTaskMs)
    .map((task) => {
      const at = Math.max(0, (task.ts - event.ts) / 1000);
      return `+${at.toFixed(0).padStart(3)} ms ${describeBreakdown(taskBreakdown(trace, task))}`;
    });
  return { busyMs, lines };
}
