// The guided tour on a slow phone (4× CPU throttling), in the app as it ships and at the tour's
// own pace: the longest main-thread task while the pinch demonstration plays, and the time
// from a completed step to the next step's overlay on screen where nothing is played between.
//
// The tour is driven through the browser's own protocol (touches, and expressions evaluated in
// the page), not by the driver's locators: those load the driver's selector engine into the
// page, a script of over a megabyte with its compiled code and its polling, which the page's
// garbage collections would then mark and sweep as if the app held it.
import type { CDPSession, Page } from 'playwright-core';
import { median, recordResults } from './results';
import { openBrowserBench } from './support/browserBench';
import {
  describeBreakdown,
  isTask,
  longestTaskBreakdown,
  traceMainThread,
  type TaskBreakdown,
  type TraceEvent,
} from './support/traceTasks';

const shownStep = 'dialog.feature-overlay-dialog[open]:not([inert])';

/** Evaluates `fn(arg)` in the page, awaiting what it returns. */
async function inPage<A, T>(cdp: CDPSession, fn: (arg: A) => T, arg: A): Promise<Awaited<T>> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `(${fn.toString()})(${JSON.stringify(arg)})`,
    returnByValue: true,
    awaitPromise: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.text);
  return result.value as Awaited<T>;
}

/**
 * Asks `fn(arg)` every 100 ms until it answers something other than null. On a timer outside
 * the page: polling every frame would run the bench's script in the frames it measures, and
 * ask for frames where the page asks for none.
 */
async function pollPage<A, T>(cdp: CDPSession, fn: (arg: A) => T | null, arg: A): Promise<T> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const answer = await inPage(cdp, fn, arg);
    if (answer !== null) return answer;
    if (Date.now() > deadline) throw new Error('The tour did not go on');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The title of the step shown, once one is shown. */
function stepTitle(cdp: CDPSession): Promise<string> {
  return pollPage(
    cdp,
    (selector) => document.querySelector(selector)?.getAttribute('aria-label')?.trim() ?? null,
    shownStep,
  );
}

/**
 * Taps the shown step's target once it stands still, as the driver's own tap waits for (the
 * step opens over 250 ms), and waits for another step.
 */
async function completeStep(page: Page, cdp: CDPSession): Promise<void> {
  const title = await stepTitle(cdp);
  const { x, y } = await inPage(
    cdp,
    (selector) =>
      new Promise<{ x: number; y: number }>((resolve) => {
        const target = document.querySelector(`${selector} .feature-overlay__target`)!;
        let last = '';
        const check = () => {
          const { left, top, width, height } = target.getBoundingClientRect();
          const box = `${left},${top},${width},${height}`;
          if (box === last) resolve({ x: left + width / 2, y: top + height / 2 });
          else {
            last = box;
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    shownStep,
  );
  await page.touchscreen.tap(x, y);
  await pollPage(
    cdp,
    ([selector, shown]) => {
      const next = document.querySelector(selector!)?.getAttribute('aria-label')?.trim();
      const gone = location.pathname !== '/tutorial';
      return gone || (next !== undefined && next !== shown) ? true : null;
    },
    [shownStep, title],
  );
}

/** Completes steps until the one titled `title` is shown. */
async function playUntil(page: Page, cdp: CDPSession, title: string): Promise<void> {
  while ((await stepTitle(cdp)) !== title) await completeStep(page, cdp);
}

/**
 * From a click on the shown step's target to the next step's overlay, laid out, on screen: the
 * frame after the one that drew it has begun.
 */
function timeToNextStep(cdp: CDPSession): Promise<number> {
  return inPage(
    cdp,
    (selector) =>
      new Promise<number>((resolve) => {
        const current = document.querySelector(selector)!;
        const title = current.getAttribute('aria-label');
        const start = performance.now();
        current.querySelector<HTMLElement>('.feature-overlay__target')!.click();
        const check = () => {
          const next = document.querySelector(selector);
          const laidOut = next?.querySelector('.feature-overlay:not(.feature-overlay--measuring)');
          if (next && next.getAttribute('aria-label') !== title && laidOut) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    shownStep,
  );
}

/**
 * The tasks from the moment the fingers start to move until the task they lift in, and those
 * from then to the next step (the one layout at the pinch's scale when it ends falls there), in
 * ms.
 */
function pinchTasks(trace: readonly TraceEvent[]): {
  during: number[];
  /** The same without the tasks that are mostly a garbage collection. */
  duringOwn: number[];
  after: number[];
  longest: TaskBreakdown;
  /** The full collections that fell in the window, as one line each. */
  collections: string[];
} {
  const mark = (type: string) =>
    trace.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === type)?.ts;
  const moves = mark('pinch-moves');
  const lift = mark('pinch-lifts');
  if (moves === undefined || lift === undefined) throw new Error('The pinch was not seen');
  const tasks = trace.filter(isTask);
  const rests = tasks.find((e) => e.ts <= lift && lift <= e.ts + (e.dur ?? 0))?.ts ?? lift;
  const ms = (e: TraceEvent) => (e.dur ?? 0) / 1000;
  const inWindow = (e: TraceEvent) => e.ts + (e.dur ?? 0) > moves && e.ts < rests;
  const during = tasks.filter(inWindow);
  const collections = trace.filter((e) => e.ph === 'X' && /^(Major|Minor)GC$/.test(e.name));
  const mb = (bytes: unknown) => (Number(bytes) / 1e6).toFixed(1);
  const described = collections
    .filter((gc) => gc.name === 'MajorGC' && inWindow(gc))
    .map((gc) => {
      const heap = gc.args as { usedHeapSizeBefore?: number; usedHeapSizeAfter?: number };
      return (
        `${ms(gc).toFixed(1)} ms at ${((gc.ts - moves) / 1000).toFixed(0)} ms, ` +
        `the heap from ${mb(heap.usedHeapSizeBefore)} to ${mb(heap.usedHeapSizeAfter)} MB`
      );
    });
  const collected = (task: TraceEvent) =>
    collections
      .filter((gc) => gc.ts >= task.ts && gc.ts + (gc.dur ?? 0) <= task.ts + (task.dur ?? 0))
      .reduce((sum, gc) => sum + (gc.dur ?? 0), 0);
  return {
    during: during.map(ms),
    duringOwn: during.filter((e) => collected(e) < (e.dur ?? 0) / 2).map(ms),
    after: tasks.filter((e) => e.ts >= rests).map(ms),
    longest: longestTaskBreakdown(trace.filter(inWindow)),
    collections: described,
  };
}

/**
 * One tour in a page of its own: the longest task while the pinch plays, and the times to the
 * next step from the three steps with nothing played between them.
 */
async function measureTour(
  page: Page,
): Promise<{ pinchMs: number; ownPinchMs: number; openMs: number[]; longest: TaskBreakdown }> {
  const cdp = await page.context().newCDPSession(page);
  await playUntil(page, cdp, 'آیت بھیجنا');
  await page.waitForTimeout(1000);
  // The sharing step completed: its selection ends, then the pinch plays until the zoom step.
  // The page marks in the trace, with an event of its own, when the drawn fingers start to move
  // and when they lift, the chapter's list then letting its scaled picture go; the pinch plays
  // until the task they lift in, which lays the text out at its scale.
  await inPage(
    cdp,
    () => {
      const picture = document.querySelector<HTMLElement>('.tutorial-pinch')!;
      const list = document.querySelector<HTMLElement>('.chapter-view .reading-list')!;
      // An event is traced when it is sent to an element that listens to it.
      for (const type of ['pinch-moves', 'pinch-lifts']) picture.addEventListener(type, () => {});
      let moving = false;
      new MutationObserver(() => {
        if (moving) return;
        moving = true;
        picture.dispatchEvent(new Event('pinch-moves'));
      }).observe(picture, { attributes: true, attributeFilter: ['style'], subtree: true });
      new MutationObserver(() => {
        if (!moving || list.style.transform !== '') return;
        moving = false;
        picture.dispatchEvent(new Event('pinch-lifts'));
      }).observe(list, { attributes: true, attributeFilter: ['style'] });
    },
    undefined,
  );
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { during, duringOwn, after, longest, collections } = pinchTasks(
    await traceMainThread(cdp, () => completeStep(page, cdp)),
  );
  console.log(
    'a pinch: %s ms, the longest task of its end %s ms',
    Math.max(...during).toFixed(1),
    Math.max(...after).toFixed(1),
  );
  console.log('  its longest task while it plays: %s', describeBreakdown(longest));
  console.log(
    '  its longest task other than a garbage collection: %s ms',
    Math.max(...duringOwn).toFixed(1),
  );
  // The engine collects its heap at the first quiet moment it sees, which may be the pinch.
  console.log(
    '  the heap in use as it starts %s MB; full collections while it plays: %s',
    (usedSize / 1e6).toFixed(1),
    collections.join('; ') || 'none',
  );
  await playUntil(page, cdp, 'اگلا رکوع یا مضمون');
  const openMs: number[] = [];
  for (let i = 0; i < 3; i++) {
    await page.waitForTimeout(800);
    openMs.push(await timeToNextStep(cdp));
  }
  return { pinchMs: Math.max(...during), ownPinchMs: Math.max(...duringOwn), openMs, longest };
}

// Three tours, each at its own pace; a shared machine makes one alone vary a lot.
const bench = await openBrowserBench();
try {
  const pinches: number[] = [];
  const ownPinches: number[] = [];
  const openTimes: number[] = [];
  for (let run = 0; run < 3; run++) {
    const page = await bench.phonePage(4);
    await page.goto(`${bench.shippedUrl}/`);
    const { pinchMs, ownPinchMs, openMs } = await measureTour(page);
    pinches.push(pinchMs);
    ownPinches.push(ownPinchMs);
    openTimes.push(...openMs);
    await page.context().close();
  }
  const figures = {
    tutorialPinchLongestTaskMs: Number(median(pinches).toFixed(1)),
    tutorialPinchLongestOwnTaskMs: Number(median(ownPinches).toFixed(1)),
    tutorialStepOpenMs: Math.round(median(openTimes)),
  };
  console.log(
    'tutorialPinchLongestTaskMs %s ms (median of %s; target ≤ 16)',
    figures.tutorialPinchLongestTaskMs,
    pinches.map((ms) => ms.toFixed(1)).join(', '),
  );
  console.log(
    'tutorialPinchLongestOwnTaskMs %s ms (the same without the garbage collections; median of %s)',
    figures.tutorialPinchLongestOwnTaskMs,
    ownPinches.map((ms) => ms.toFixed(1)).join(', '),
  );
  console.log(
    'tutorialStepOpenMs         %s ms (median of %s; target ≤ 100)',
    figures.tutorialStepOpenMs,
    openTimes.map((ms) => ms.toFixed(0)).join(', '),
  );
  recordResults(figures);
} finally {
  await bench.close();
}
