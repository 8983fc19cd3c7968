// The reader on a slow phone (4× CPU throttling): first text against a static page of the same
// text, the longest task of a page swipe, a cross-reference to its verse, a long chapter
// against a short one, and the JavaScript needed before the first page.
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { median, recordResults } from './results';
import { openBrowserBench } from './support/browserBench';
import { initialJsKiB } from './support/initialJs';
import { traceMainThreadTasks } from './support/traceTasks';

const runs = 5;
const readingLine = 22.5;

const bench = await openBrowserBench();
try {
  const seed = async (page: Page) => {
    await page.goto(`${bench.baseUrl}/e2e/seed`);
    await page.evaluate(() => localStorage.setItem('featureStartTutorial', 'true'));
  };
  const largestPaint = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let latest = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) latest = entry.startTime;
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve(latest), 2500);
        }),
    );

  // A static copy of the first page as the app draws it, with the same style sheets and fonts.
  const capture = await bench.phonePage(1);
  await seed(capture);
  await capture.goto(`${bench.baseUrl}/vol1/mat/1`);
  await capture.locator('.reading-list').first().waitFor();
  await capture.waitForTimeout(1500);
  const staticHtml = await capture.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script').forEach((script) => script.remove());
    return '<!doctype html>' + copy.outerHTML;
  });
  writeFileSync('dist-e2e/e2e/static-first-text.html', staticHtml);
  await capture.context().close();

  const firstText = async (path: string) => {
    const page = await bench.phonePage(4);
    await seed(page);
    await page.goto(`${bench.baseUrl}${path}`);
    const time = await largestPaint(page);
    await page.context().close();
    return time;
  };
  const ratios: number[] = [];
  for (let i = 0; i < runs; i++) {
    const app = await firstText('/vol1/mat/1');
    const plain = await firstText('/e2e/static-first-text.html');
    ratios.push(app / plain);
  }
  const firstTextRatio = median(ratios);
  console.log('first text measured');

  // A swipe to the next page, traced on the renderer's main thread.
  const swipePage = await bench.phonePage(4);
  await seed(swipePage);
  await swipePage.goto(`${bench.baseUrl}/vol1/mat/1`);
  await swipePage.locator('.reading-list').first().waitFor();
  await swipePage.waitForTimeout(2000);
  const cdp = await swipePage.context().newCDPSession(swipePage);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400, id: 0 }],
    });
  const tasks = await traceMainThreadTasks(cdp, async () => {
    await touch('touchStart', 80);
    for (let x = 90; x <= 320; x += 10) await touch('touchMove', x);
    await touch('touchEnd', 320);
    await swipePage.waitForTimeout(1500);
  });
  const swipeLongestTaskMs = Math.max(...tasks);
  console.log('swipe measured');
  await swipePage.context().close();

  // From the tap on a cross-reference in a note to its verse at the reading line.
  const crossRefTimes: number[] = [];
  for (let i = 0; i < 3; i++) {
    const page = await bench.phonePage(4);
    await seed(page);
    await page.goto(`${bench.baseUrl}/vol1/mat/1#cv-n-6`);
    await page.getByRole('dialog').getByRole('link').first().waitFor();
    await page.waitForTimeout(1000);
    crossRefTimes.push(
      await page.evaluate(
        (line) =>
          new Promise<number>((resolve) => {
            const link = document.querySelector<HTMLElement>('dialog [role="link"]')!;
            const start = performance.now();
            link.click();
            const check = () => {
              const anchor = document.querySelector(
                '[data-page="/vol1/luk/3"] .chapter-view [data-anchor="start"][data-verses="23"]',
              );
              const list = anchor?.closest('.reading-list');
              const top =
                anchor &&
                list &&
                anchor.getBoundingClientRect().top - list.getBoundingClientRect().top;
              if (top !== undefined && top !== null && Math.abs(top - line) < 2) {
                resolve(performance.now() - start);
              } else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
        readingLine,
      ),
    );
    await page.context().close();
  }
  const crossRefToVerseMs = median(crossRefTimes);
  console.log('cross-reference measured');

  // Opening a long chapter against a short one, both drawn as the reading list draws them.
  const opened = async (blocks: number) => {
    const page = await bench.phonePage(4);
    await page.goto(`${bench.baseUrl}/e2e/harness/render.html?page=long:${blocks}`);
    await page.waitForFunction(() => window.renderHarness?.readyAt !== undefined);
    const time = await page.evaluate(() => window.renderHarness!.readyAt!);
    await page.context().close();
    return time;
  };
  const longRatios: number[] = [];
  for (let i = 0; i < runs; i++) longRatios.push((await opened(1000)) / (await opened(50)));
  const longChapterRatio = median(longRatios);

  await build({ logLevel: 'warn' });
  const initialJs = initialJsKiB('dist');

  const figures = {
    firstTextRatio: Number(firstTextRatio.toFixed(2)),
    swipeLongestTaskMs: Number(swipeLongestTaskMs.toFixed(1)),
    crossRefToVerseMs: Math.round(crossRefToVerseMs),
    longChapterRatio: Number(longChapterRatio.toFixed(2)),
    initialJsKiB: Number(initialJs.toFixed(1)),
  };
  console.log('firstTextRatio     %s (target ≤ 1.5)', figures.firstTextRatio);
  console.log('swipeLongestTaskMs %s ms (target ≤ 16)', figures.swipeLongestTaskMs);
  console.log('crossRefToVerseMs  %s ms (target ≤ 400)', figures.crossRefToVerseMs);
  console.log('longChapterRatio   %s (target ≤ 1.3)', figures.longChapterRatio);
  console.log('initialJsKiB       %s KiB (target ≤ 120)', figures.initialJsKiB);
  recordResults(figures);
} finally {
  await bench.close();
}
