// How the reading surface copes with a long Nastaliq chapter on a slow phone: the main-thread
// cost of one text-scale step during a pinch and of the relayout when the pinch lets go, and how
// many paragraphs a selection redraws.
import { median, recordResults } from './results';
import { openBrowserBench } from './support/browserBench';
import { isTask, traceMainThread, type TraceEvent } from './support/traceTasks';

const bench = await openBrowserBench();
try {
  const page = await bench.phonePage(4);
  await page.goto(`${bench.baseUrl}/e2e/harness/render.html?page=long&profile=1`);
  await page.waitForFunction(() => window.renderHarness !== undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The list mounts its items a few at a time; measure once all 300 are there.
  await page.waitForFunction(() => document.querySelectorAll('.reading-list__item').length === 300);
  await page.waitForTimeout(500);

  // A real pinch through the browser's input: two fingers spread in small steps, a pause after
  // each so that every step's work (input, script, style, layout, paint) stands on its own.
  const cdp = await page.context().newCDPSession(page);
  const fingers = (distance: number) => [
    { x: 195 - distance / 2, y: 420, id: 0 },
    { x: 195 + distance / 2, y: 420, id: 1 },
  ];
  const steps = 24;
  const trace = await traceMainThread(cdp, async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(100) });
    await page.waitForTimeout(150);
    for (let step = 1; step <= steps; step++) {
      const touchPoints = fingers(100 + step * 1.2);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      await page.waitForTimeout(150);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(600);
  });
  const { updates, settle } = pinchCosts(trace);
  // The first steps of a pinch set up what the rest reuse; the figure is a step in mid-pinch.
  const pinchUpdateMs = median(updates.slice(3));
  const textScale = await page.evaluate(() => window.renderHarness!.textScale());

  await page.evaluate(() => window.renderHarness!.takeRenderedBlocks());
  await page.evaluate(() => window.renderHarness!.selectVerse(150));
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const selectionRerenders = (await page.evaluate(() => window.renderHarness!.takeRenderedBlocks()))
    .length;

  console.log(
    `pinchUpdateMs      ${pinchUpdateMs.toFixed(1)} ms (median of ${updates.length - 3} steps to ` +
      `a text scale of ${textScale.toFixed(2)}, 4× CPU throttling; target ≤ 16)`,
  );
  console.log(`pinchSettleMs      ${settle.toFixed(1)} ms (the relayout when the fingers lift)`);
  console.log(
    `selectionRerenders ${selectionRerenders} paragraph(s) (target: only the selected verse's)`,
  );
  recordResults({
    pinchUpdateMs: Number(pinchUpdateMs.toFixed(1)),
    pinchSettleMs: Number(settle.toFixed(1)),
    selectionRerenders,
  });
} finally {
  await bench.close();
}

/**
 * The main-thread time each pinch step took: the tasks from the one that received its touch
 * move up to, not including, the one that received the next; and the tasks from the one that
 * received the fingers' lift to the end of the trace.
 */
function pinchCosts(trace: readonly TraceEvent[]): { updates: number[]; settle: number } {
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
  const updates = moves.map((move, k) => busyFrom(move, bounds[k + 1]!));
  return { updates, settle: busyFrom(lift, Infinity) };
}
