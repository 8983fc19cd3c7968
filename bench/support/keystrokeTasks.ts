import type { Page } from 'playwright-core';
import { isTask, traceMainThread, type TraceEvent } from './traceTasks';

export interface KeystrokeTasks {
  /** The longest main-thread task of each keystroke, in ms. */
  readonly perKey: readonly number[];
  readonly trace: readonly TraceEvent[];
}

/**
 * Types `word` a letter at a time into the focused field of `page`, a little apart, and
 * returns the longest task of each keystroke: of the tasks that start from its key to the next.
 * Typed on the keyboard: a locator would first search the page for the field before every
 * key, a task of the test's own in the traced window.
 */
export async function typeTraced(page: Page, word: string): Promise<KeystrokeTasks> {
  const cdp = await page.context().newCDPSession(page);
  const starts: number[] = [];
  const trace = await traceMainThread(cdp, async () => {
    for (const letter of word) {
      starts.push(await page.evaluate(() => performance.timeOrigin + performance.now()));
      await page.keyboard.type(letter);
      await page.waitForTimeout(350);
    }
  });
  const tasks = trace.filter(isTask);
  const traceStart = Math.min(...tasks.map((task) => task.ts));
  const pageStart = starts[0]!;
  const perKey = starts.map((start, index) => {
    const from = (start - pageStart) * 1000 + traceStart;
    const to =
      index + 1 < starts.length ? (starts[index + 1]! - pageStart) * 1000 + traceStart : Infinity;
    const own = tasks.filter((task) => task.ts >= from && task.ts < to);
    return Math.max(0, ...own.map((task) => (task.dur ?? 0) / 1000));
  });
  return { perKey, trace };
}

/**
 * The search drawer shown in `page`, with its results, as a plain page with no script: the
 * document as the app drew it, the field emptied. Typing into its field costs the key event
 * and the field's own relayout and nothing of the app's.
 */
export function staticSearchCopy(page: Page): Promise<string> {
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
    copy.querySelector('input[type="search"]')!.setAttribute('value', '');
    return '<!doctype html>' + copy.outerHTML;
  });
}
