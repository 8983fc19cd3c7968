// The reader on a slow phone (4× CPU throttling): first text against a static page of the same
// text, a cross-reference to its verse (with what the main thread did on the way), a long
// chapter against a short one, and the JavaScript needed before the first page.
import { median, recordResults } from './results';
import { asReturningReader, openBrowserBench } from './support/browserBench';
import { firstTextPaint, markChapterText } from './support/firstText';
import { initialJsKiB } from './support/initialJs';
import { pathTasks } from './support/pathTasks';
import { traceMainThread, type TraceEvent } from './support/traceTasks';

const runs = 5;
const crossRefRounds = 7;
const readingLine = 22.5;

const bench = await openBrowserBench();
try {
  const app = bench.shippedUrl;
  // A static copy of the first page as the app draws it, with the same style sheets and fonts.
  const capture = await bench.phonePage(1);
  await markChapterText(capture.context());
  await asReturningReader(capture);
  await capture.goto(`${app}/vol1/mat/1`);
  await capture.locator('.reading-list').first().waitFor();
  await capture.waitForTimeout(1500);
  const staticHtml = await capture.evaluate(() => {
    // Text in a skipped subtree (content-visibility) at the first paint goes untimed, so the
    // items on screen are drawn outright in the copy, as the app draws them on its first paint.
    for (const item of document.querySelectorAll<HTMLElement>('.reading-list__item')) {
      const box = item.getBoundingClientRect();
      if (box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth) {
        item.style.contentVisibility = 'visible';
      }
    }
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script').forEach((script) => script.remove());
    return '<!doctype html>' + copy.outerHTML;
  });
  await capture.context().close();
  const staticPath = '/static-first-text.html';

  const firstText = async (path: string) => {
    const page = await bench.phonePage(4);
    await markChapterText(page.context());
    await asReturningReader(page);
    await page.route(`${app}${staticPath}`, (route) =>
      route.fulfill({ body: staticHtml, contentType: 'text/html' }),
    );
    await page.goto(`${app}${path}`);
    const time = await firstTextPaint(page);
    await page.context().close();
    return time;
  };
  const ratios: number[] = [];
  for (let i = 0; i < runs; i++) {
    const drawn = await firstText('/vol1/mat/1');
    const plain = await firstText(staticPath);
    ratios.push(drawn / plain);
  }
  const firstTextRatio = median(ratios);
  console.log('first text measured');

  // From the tap on a cross-reference in a note to its verse at the reading line: a round to
  // warm up, then the median of several (one alone varies by half its figure on a busy machine),
  // and one more traced, not counted, for what the main thread did on the way.
  const crossRefToVerse = async (traced?: (trace: TraceEvent[], time: number) => void) => {
    const page = await bench.phonePage(4);
    await asReturningReader(page);
    await page.goto(`${app}/vol1/mat/1#cv-n-6`);
    await page.getByRole('dialog').getByRole('link').first().waitFor();
    await page.waitForTimeout(1000);
    const follow = () =>
      page.evaluate(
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
      );
    let time = 0;
    if (traced) {
      const cdp = await page.context().newCDPSession(page);
      const trace = await traceMainThread(cdp, async () => {
        time = await follow();
      });
      traced(trace, time);
    } else time = await follow();
    await page.context().close();
    return time;
  };
  await crossRefToVerse();
  const crossRefTimes: number[] = [];
  for (let i = 0; i < crossRefRounds; i++) crossRefTimes.push(await crossRefToVerse());
  const crossRefToVerseMs = median(crossRefTimes);
  console.log('cross-reference rounds: %s ms', crossRefTimes.map((t) => t.toFixed(0)).join(', '));
  await crossRefToVerse((trace, time) => {
    const path = pathTasks(trace, 'click', time);
    console.log(
      'cross-reference traced: %s ms, main thread busy %s ms; its tasks of 5 ms or more:',
      time.toFixed(0),
      path.busyMs.toFixed(0),
    );
    for (const line of path.lines) console.log('  %s', line);
  });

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

  const initialJs = initialJsKiB('dist');

  const figures = {
    firstTextRatio: Number(firstTextRatio.toFixed(2)),
    crossRefToVerseMs: Math.round(crossRefToVerseMs),
    longChapterRatio: Number(longChapterRatio.toFixed(2)),
    initialJsKiB: Number(initialJs.toFixed(1)),
  };
  console.log('firstTextRatio     %s (target ≤ 1.5)', figures.firstTextRatio);
  console.log('crossRefToVerseMs  %s ms (target ≤ 300)', figures.crossRefToVerseMs);
  console.log('longChapterRatio   %s (target ≤ 1.3)', figures.longChapterRatio);
  console.log('initialJsKiB       %s KiB (target ≤ 120)', figures.initialJsKiB);
  recordResults(figures);
} finally {
  await bench.close();
}
