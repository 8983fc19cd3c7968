// How the reading surface copes with a long Nastaliq chapter on a slow phone: the main-thread
// cost of one text-scale step during a pinch and of the relayout when the pinch lets go, and how
// many paragraphs a selection redraws. The pinch is measured in turn with its floor: the same
// chapter as a plain page whose only script scales it with a CSS transform as the fingers move,
// pinched with the same input, several rounds; the ratio is the median of the rounds' ratios.
import type { Page } from 'playwright-core';
import { median, recordResults } from './results';
import {
  animationFrames,
  describeFrame,
  longestFrame,
  medianFrame,
  type AnimationFrame,
} from './support/animationFrames';
import { openBrowserBench } from './support/browserBench';
import { pinchByTransformScript, pinchCosts } from './support/pinchCosts';
import {
  describeBreakdown,
  longestTaskBreakdown,
  traceMainThread,
  type TaskBreakdown,
} from './support/traceTasks';

const rounds = 3;
const harness = '/e2e/harness/render.html?page=long&profile=1';
const staticPath = '/static-long-chapter.html';

interface PinchRound {
  /** The median main-thread time of a step in mid-pinch. */
  readonly stepMs: number;
  readonly settleMs: number;
  readonly frame: AnimationFrame;
  readonly settleFrame: AnimationFrame;
  readonly longestStepTask: TaskBreakdown;
  readonly longestSettleTask: TaskBreakdown;
}

const bench = await openBrowserBench();
try {
  const openLongChapter = async (page: Page, path: string) => {
    await page.goto(`${bench.baseUrl}${path}`);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The list mounts its items a few at a time; measure once all 300 are there.
    await page.waitForFunction(
      () => document.querySelectorAll('.reading-list__item').length === 300,
    );
    await page.waitForTimeout(500);
  };

  const capture = await bench.phonePage(1);
  await openLongChapter(capture, harness);
  const staticChapter = await capture.evaluate((script) => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
    return `<!doctype html>${copy.outerHTML.replace('</body>', `<script>${script}</script></body>`)}`;
  }, pinchByTransformScript);
  await capture.context().close();

  // A real pinch through the browser's input: two fingers spread in small steps, a pause after
  // each so that every step's work (input, script, style, layout, paint) stands on its own.
  const pinch = async (page: Page): Promise<PinchRound> => {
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
    const costs = pinchCosts(trace);
    const frames = animationFrames(trace);
    // A frame that ends after the lift was received holds the lift's work: the settle's.
    const ends = (frame: AnimationFrame) => frame.ts + frame.durationMs * 1000;
    const during = (frame: AnimationFrame) =>
      frame.ts >= costs.firstMoveTs && ends(frame) < costs.liftTs;
    return {
      // The first steps of a pinch set up what the rest reuse; the figure is a step in mid-pinch.
      stepMs: median(costs.updates.slice(3)),
      settleMs: costs.settle,
      frame: longestFrame(frames.filter(during)),
      settleFrame: longestFrame(frames.filter((frame) => ends(frame) >= costs.liftTs)),
      longestStepTask: longestTaskBreakdown(costs.stepTrace),
      longestSettleTask: longestTaskBreakdown(trace.filter((e) => e.ts >= costs.liftTs)),
    };
  };

  const results: { app: PinchRound; plain: PinchRound }[] = [];
  let textScale = 0;
  let selectionRerenders = 0;
  for (let round = 0; round < rounds; round++) {
    const page = await bench.phonePage(4);
    await openLongChapter(page, harness);
    const app = await pinch(page);
    if (round === 0) {
      textScale = await page.evaluate(() => window.renderHarness!.textScale());
      await page.evaluate(() => window.renderHarness!.takeRenderedBlocks());
      await page.evaluate(() => window.renderHarness!.selectVerse(150));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      selectionRerenders = (await page.evaluate(() => window.renderHarness!.takeRenderedBlocks()))
        .length;
    }
    await page.context().close();

    const plainPage = await bench.phonePage(4);
    await plainPage.route(`${bench.baseUrl}${staticPath}`, (route) =>
      route.fulfill({ body: staticChapter, contentType: 'text/html' }),
    );
    await openLongChapter(plainPage, staticPath);
    const plain = await pinch(plainPage);
    await plainPage.context().close();
    results.push({ app, plain });
  }

  const pinchUpdateMs = median(results.map((r) => r.app.stepMs));
  const pinchStaticUpdateMs = median(results.map((r) => r.plain.stepMs));
  const pinchOverStaticRatio = median(results.map((r) => r.app.stepMs / r.plain.stepMs));
  const pinchSettleMs = median(results.map((r) => r.app.settleMs));
  const frame = medianFrame(results.map((r) => r.app.frame));
  const plainFrame = medianFrame(results.map((r) => r.plain.frame));
  const settleFrame = medianFrame(results.map((r) => r.app.settleFrame));
  const longest = results.reduce((a, b) =>
    b.app.longestStepTask.durationMs > a.app.longestStepTask.durationMs ? b : a,
  );
  console.log(
    'pinch steps: app %s ms; plain page %s ms',
    results.map((r) => r.app.stepMs.toFixed(1)).join(', '),
    results.map((r) => r.plain.stepMs.toFixed(1)).join(', '),
  );
  console.log('the longest app step task: %s', describeBreakdown(longest.app.longestStepTask));
  console.log('beside it, the plain:      %s', describeBreakdown(longest.plain.longestStepTask));
  console.log(
    `pinchOverStaticRatio ${pinchOverStaticRatio.toFixed(2)} (target ≤ 1.2): ` +
      `pinchUpdateMs ${pinchUpdateMs.toFixed(1)} ms against ${pinchStaticUpdateMs.toFixed(1)} ms ` +
      `(a step in mid-pinch to a text scale of ${textScale.toFixed(2)}, 4× CPU throttling)`,
  );
  console.log(
    'pinchLongestFrameMs %s (target ≤ 16.7); plain page %s',
    describeFrame(frame),
    describeFrame(plainFrame),
  );
  console.log(
    `pinchSettleMs      ${pinchSettleMs.toFixed(1)} ms (the relayout when the fingers lift); ` +
      `its longest frame ${describeFrame(settleFrame)}`,
  );
  const settleTasks = results.map((r) => r.app.longestSettleTask);
  const longestSettle = settleTasks.reduce((a, b) => (b.durationMs > a.durationMs ? b : a));
  console.log('the longest task of a settle: %s', describeBreakdown(longestSettle));
  console.log(
    `selectionRerenders ${selectionRerenders} paragraph(s) (target: only the selected verse's)`,
  );
  const round1 = (ms: number) => Number(ms.toFixed(1));
  recordResults({
    pinchOverStaticRatio: Number(pinchOverStaticRatio.toFixed(2)),
    pinchUpdateMs: round1(pinchUpdateMs),
    pinchStaticUpdateMs: round1(pinchStaticUpdateMs),
    pinchLongestFrameMs: round1(frame.durationMs),
    pinchLongestFrameScriptMs: round1(frame.scriptMs),
    pinchLongestFrameStyleLayoutMs: round1(frame.styleLayoutMs),
    pinchStaticFrameMs: round1(plainFrame.durationMs),
    pinchSettleMs: round1(pinchSettleMs),
    pinchSettleLongestFrameMs: round1(settleFrame.durationMs),
    pinchSettleLongestTaskMs: round1(median(settleTasks.map((task) => task.durationMs))),
    selectionRerenders,
  });
} finally {
  await bench.close();
}
