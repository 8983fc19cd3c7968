// A page swipe on a slow phone (4× CPU throttling), against the floor of the same swipe over a
// plain page. The swipe is traced on the renderer's main thread, in turn with the same swipe
// over the same two pages with no script at all: the chapter and its next neighbour as the app
// draws them, in the same scroll-snap pager, with the same style sheets and fonts. The figures
// are the longest task and the longest animation frame of each swipe, each swipe in a page of
// its own, and their medians over the rounds (one swipe alone varies by half its figure from
// run to run on a shared machine); the ratio is the median of the rounds' ratios.
import { median, recordResults } from './results';
import {
  animationFrames,
  describeFrame,
  longestFrame,
  medianFrame,
  type AnimationFrame,
} from './support/animationFrames';
import { asReturningReader, openBrowserBench } from './support/browserBench';
import { waitForQuiet } from './support/quietPage';
import { staticPagerCopy } from './support/staticPager';
import {
  describeBreakdown,
  isTask,
  longestTaskBreakdown,
  traceMainThread,
  type TaskBreakdown,
} from './support/traceTasks';

const rounds = 5;

/** Resolves once the page shows a reading list. */
const listDrawn = () =>
  new Promise<void>((resolve) => {
    const check = () =>
      document.querySelector('.reading-list') ? resolve() : setTimeout(check, 50);
    check();
  });
const staticPagerPath = '/static-pager.html';

/**
 * Resolves once the pager has built the page two after the one shown, as it does for a reader
 * who has stayed on a page: the swipe measured is a reader's turn after reading.
 */
const twoAheadBuilt = () =>
  new Promise<void>((resolve) => {
    const check = () => {
      const slots = [...document.querySelectorAll<HTMLElement>('.volume-pager__page')];
      const shown = slots.findIndex(
        (slot) => slot.childElementCount > 0 && !slot.hasAttribute('data-off-screen'),
      );
      if (shown >= 0 && slots[shown + 2]?.childElementCount) resolve();
      else setTimeout(check, 50);
    };
    check();
  });

interface SwipeCost {
  readonly longestTask: number;
  readonly breakdown: TaskBreakdown;
  readonly frame: AnimationFrame;
}

const bench = await openBrowserBench();
try {
  const app = bench.shippedUrl;

  const capture = await bench.phonePage(1);
  await asReturningReader(capture);
  await capture.goto(`${app}/vol1/mat/1`);
  await capture.locator('.reading-list').first().waitFor();
  await capture.waitForTimeout(2500);
  const staticPager = await staticPagerCopy(capture);
  await capture.context().close();

  const swipe = async (path: string): Promise<SwipeCost> => {
    const page = await bench.phonePage(4);
    await asReturningReader(page);
    await page.route(`${app}${staticPagerPath}`, (route) =>
      route.fulfill({ body: staticPager, contentType: 'text/html' }),
    );
    await page.goto(`${app}${path}`);
    // Not through a locator: the driver's script that locators bring into the page listens for
    // every pointer and touch event on the window, not passively, so the swipe's scroll waited
    // for the main thread at every move, and its first answer, cold, fell in the swipe's first
    // task on both sides. No reader's page has it.
    await page.evaluate(listDrawn);
    await page.waitForTimeout(2000);
    if (path !== staticPagerPath) await page.evaluate(twoAheadBuilt);
    const cdp = await page.context().newCDPSession(page);
    // What the page does to open (its layouts, the neighbours it builds) is not the swipe's.
    if (!(await waitForQuiet(cdp))) console.log(`${path} was still busy when its swipe began`);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400, id: 0 }],
      });
    const trace = await traceMainThread(cdp, async () => {
      await touch('touchStart', 80);
      for (let x = 90; x <= 320; x += 10) await touch('touchMove', x);
      await touch('touchEnd', 320);
      await page.waitForTimeout(1500);
    });
    const turned = await page.evaluate(
      () => document.querySelector('.volume-pager')!.scrollLeft !== 0,
    );
    await page.context().close();
    if (!turned) throw new Error(`the swipe on ${path} did not turn the page`);
    return {
      longestTask: Math.max(...trace.filter(isTask).map((task) => (task.dur ?? 0) / 1000)),
      breakdown: longestTaskBreakdown(trace),
      frame: longestFrame(animationFrames(trace)),
    };
  };

  const swipes: { app: SwipeCost; plain: SwipeCost }[] = [];
  for (let i = 0; i < rounds; i++) {
    swipes.push({ app: await swipe('/vol1/mat/1'), plain: await swipe(staticPagerPath) });
  }
  const appFrame = medianFrame(swipes.map((s) => s.app.frame));
  const plainFrame = medianFrame(swipes.map((s) => s.plain.frame));
  const figures = {
    swipeOverStaticRatio: median(swipes.map((s) => s.app.longestTask / s.plain.longestTask)),
    swipeLongestTaskMs: median(swipes.map((s) => s.app.longestTask)),
    swipeStaticTaskMs: median(swipes.map((s) => s.plain.longestTask)),
    swipeLongestFrameMs: appFrame.durationMs,
    swipeLongestFrameScriptMs: appFrame.scriptMs,
    swipeLongestFrameStyleLayoutMs: appFrame.styleLayoutMs,
    swipeStaticFrameMs: plainFrame.durationMs,
  };
  const longest = swipes.reduce((a, b) => (b.app.longestTask > a.app.longestTask ? b : a));
  console.log(
    'longest tasks: app %s ms; plain pager %s ms',
    swipes.map((s) => s.app.longestTask.toFixed(1)).join(', '),
    swipes.map((s) => s.plain.longestTask.toFixed(1)).join(', '),
  );
  console.log('the longest app task:  %s', describeBreakdown(longest.app.breakdown));
  console.log('beside it, the plain:  %s', describeBreakdown(longest.plain.breakdown));
  console.log(
    'swipeOverStaticRatio %s (target ≤ 1.2): %s ms against %s ms',
    figures.swipeOverStaticRatio.toFixed(2),
    figures.swipeLongestTaskMs.toFixed(1),
    figures.swipeStaticTaskMs.toFixed(1),
  );
  console.log(
    'swipeLongestFrameMs %s (target ≤ 16.7); plain pager %s',
    describeFrame(appFrame),
    describeFrame(plainFrame),
  );
  recordResults(
    Object.fromEntries(
      Object.entries(figures).map(([name, value]) => [
        name,
        Number(value.toFixed(name.endsWith('Ratio') ? 2 : 1)),
      ]),
    ),
  );
} finally {
  await bench.close();
}
