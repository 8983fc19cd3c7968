import type { CDPSession } from 'playwright-core';

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** Start, in microseconds of the trace clock. */
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly type?: string } };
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

/** Records the renderer's main-thread tasks while `action` runs; gives their durations in ms. */
export async function traceMainThreadTasks(
  cdp: CDPSession,
  action: () => Promise<void>,
): Promise<number[]> {
  return (await traceMainThread(cdp, action)).filter(isTask).map((e) => (e.dur ?? 0) / 1000);
}
