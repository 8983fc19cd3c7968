import type { CDPSession } from 'playwright-core';
import { isTask, traceMainThread } from './traceTasks';

/** A task this long or longer means the page is still busy with its own opening work. */
const busyTaskMs = 4;
/** How long the page must stay free of such tasks to count as quiet. */
const quietSpanMs = 500;

/**
 * Waits until the page's main thread has run no task of `busyTaskMs` or more for `quietSpanMs`,
 * or `timeoutMs` has passed; gives whether it became quiet. A page opened a moment ago still
 * lays out and fetches what it opens with, and a gesture started then measures that work too.
 */
export async function waitForQuiet(cdp: CDPSession, timeoutMs = 15000): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const trace = await traceMainThread(cdp, () => new Promise((r) => setTimeout(r, quietSpanMs)));
    if (!trace.some((event) => isTask(event) && (event.dur ?? 0) / 1000 >= busyTaskMs)) return true;
  }
  return false;
}
