import type { CDPSession } from 'playwright-core';

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** Start, in microseconds of the trace clock. */
  readonly ts: number;
  readonly dur?: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: { readonly type?: string; readonly functionName?: string };
  };
}

/** What a main-thread task is called in the trace, in older and newer browsers. */
const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

export function isTask(event: TraceEvent): boolean {
  return event.ph === 'X' && taskNames.has(event.name);
}

/** Records the renderer's main-thread trace events while `action` runs. */
export async function traceMainThread(
  cdp: CDPSession,
  action: () => Promise<void>,
): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) =>
    events.push(...(data.value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,toplevel',
    transferMode: 'ReportEvents',
  });
  await action();
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter((e) => mainThreads.has(`${e.pid}:${e.tid}`));
}

/** What one task of a trace held, in ms: its parts by kind, and the style and layout inside. */
export interface TaskBreakdown {
  readonly durationMs: number;
  /** The task's outermost events by name (with the event type or function where there is one). */
  readonly parts: Readonly<Record<string, number>>;
  readonly styleMs: number;
  readonly layoutMs: number;
}

/** Events that only carry a task's work to it, whose parts tell what the task did. */
const wrappers = new Set(['Receive mojo message', 'SimpleWatcher::OnHandleReady']);

const inside = (outer: TraceEvent, inner: TraceEvent) =>
  inner.ts >= outer.ts && inner.ts + (inner.dur ?? 0) <= outer.ts + (outer.dur ?? 0);

/** The longest task of a main-thread trace, taken apart. */
export function longestTaskBreakdown(trace: readonly TraceEvent[]): TaskBreakdown {
  const task = trace
    .filter(isTask)
    .reduce<TraceEvent | undefined>((a, b) => ((a?.dur ?? -1) >= (b.dur ?? 0) ? a : b), undefined);
  return task ? taskBreakdown(trace, task) : { durationMs: 0, parts: {}, styleMs: 0, layoutMs: 0 };
}

/** One task of a main-thread trace, taken apart. */
export function taskBreakdown(trace: readonly TraceEvent[], task: TraceEvent): TaskBreakdown {
  const within = trace
    .filter((e) => e !== task && e.ph === 'X' && e.tid === task.tid && inside(task, e))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const parts: Record<string, number> = {};
  let outer: TraceEvent | undefined;
  for (const event of within) {
    if (wrappers.has(event.name)) continue;
    if (outer && inside(outer, event)) continue;
    outer = event;
    const detail = event.args?.data?.type ?? event.args?.data?.functionName;
    const name = detail ? `${event.name} ${detail}` : event.name;
    parts[name] = (parts[name] ?? 0) + (event.dur ?? 0) / 1000;
  }
  const total = (name: string) =>
    within.filter((e) => e.name === name).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  return {
    durationMs: (task.dur ?? 0) / 1000,
    parts,
    styleMs: total('UpdateLayoutTree'),
    layoutMs: total('Layout'),
  };
}

/** A breakdown as one line, its largest parts first. */
export function describeBreakdown(breakdown: TaskBreakdown): string {
  const parts = Object.entries(breakdown.parts)
    .filter(([, ms]) => ms >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
    .join(', ');
  return (
    `${breakdown.durationMs.toFixed(1)} ms: ${parts} ` +
    `(style ${breakdown.styleMs.toFixed(1)}, layout ${breakdown.layoutMs.toFixed(1)} in all)`
  );
}
