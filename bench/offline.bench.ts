// The offline app on a slow phone (4× CPU throttling, and a 4G connection: 9 Mbit/s down,
// 1.5 Mbit/s up, 60 ms latency): the chapter's first text on a repeat visit, with the service
// worker and its cache, against the first visit (both times are reported too: a faster first
// visit makes the ratio larger); and how much the worker downloads and keeps for reading
// offline. The same ratio without the emulated connection is reported beside it: on the local
// server the network is free, and what is left to gain is the CPU's. And the repeat visit
// against the first screen alone, measured in turn with it: the same screen as a plain page with
// no script, from the same worker. What that page takes is the cost of the screen itself (its
// style sheets, fonts and pictures, laid out and painted) and of the browser's start; the
// difference is what the app's own start adds.
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { LaunchPictureRecord } from '../src/platform/launch/launchPictureRecord';
import { launchPictureKey } from '../src/platform/launch/launchPictureRecord';
import { median, recordResults } from './results';
import { openBrowserBench, throttledPage } from './support/browserBench';
import { firstTextPaint, markChapterText } from './support/firstText';
import { precacheSize } from './support/precache';
import { copyWithStaticShell } from './support/staticShell';

const runs = 5;
const chapter = '/vol1/mat/1';

async function onPhoneConnection(page: Page): Promise<Page> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 60,
    downloadThroughput: 9e6 / 8,
    uploadThroughput: 1.5e6 / 8,
  });
  return page;
}

/** The picture of the chapter's first screen that the app keeps for its next start. */
async function keptPicture(page: Page, url: string): Promise<LaunchPictureRecord> {
  await page.context().addInitScript(() => localStorage.setItem('featureStartTutorial', 'true'));
  await page.goto(url);
  // Waits until the app has kept it, when the text is non-empty.
  const kept = await page.waitForFunction((key) => localStorage.getItem(key), launchPictureKey);
  const picture = JSON.parse(String(await kept.jsonValue())) as LaunchPictureRecord;
  await page.context().close();
  return picture;
}

const bench = await openBrowserBench();
let staticShellDir: string | undefined;
try {
  /** A repeat visit's first text against the first visit's, in a fresh browser profile. */
  const warmStart = async (
    connection: (page: Page) => Promise<Page>,
    baseUrl: string = bench.shippedUrl,
  ) => {
    const first = await connection(await bench.phonePage(4, { serviceWorkers: 'allow' }));
    const context = first.context();
    await markChapterText(context);
    await context.addInitScript(() => localStorage.setItem('featureStartTutorial', 'true'));
    await first.goto(`${baseUrl}${chapter}`);
    const firstVisit = await firstTextPaint(first);
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await first.close();

    const repeat = await connection(await throttledPage(await context.newPage(), 4));
    await repeat.goto(`${baseUrl}${chapter}`);
    const fromWorker = await repeat.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!fromWorker) throw new Error('the repeat visit was not served by the offline worker');
    const repeatVisit = await firstTextPaint(repeat);
    await context.close();
    return { firstVisit, repeatVisit, ratio: repeatVisit / firstVisit };
  };
  const picture = await keptPicture(await bench.phonePage(1), `${bench.shippedUrl}${chapter}`);
  staticShellDir = copyWithStaticShell('dist', picture);
  const staticShellUrl = await bench.serveFolder(staticShellDir);

  const visits: Awaited<ReturnType<typeof warmStart>>[] = [];
  const localRatios: number[] = [];
  const staticVisits: Awaited<ReturnType<typeof warmStart>>[] = [];
  for (let i = 0; i < runs; i++) {
    visits.push(await warmStart(onPhoneConnection));
    localRatios.push((await warmStart(async (page) => page)).ratio);
    staticVisits.push(await warmStart(onPhoneConnection, staticShellUrl));
  }
  const warmStartRatio = median(visits.map((visit) => visit.ratio));
  const warmStartRatioLocal = median(localRatios);
  const repeatVisitTextMs = median(visits.map((visit) => visit.repeatVisit));
  const staticRepeatVisitTextMs = median(staticVisits.map((visit) => visit.repeatVisit));

  const precache = precacheSize('dist');
  const parts = Object.entries(precache.byKind).sort(([, a], [, b]) => b - a);

  const figures = {
    warmStartRatio: Number(warmStartRatio.toFixed(2)),
    warmStartRatioLocal: Number(warmStartRatioLocal.toFixed(2)),
    firstVisitTextMs: Math.round(median(visits.map((visit) => visit.firstVisit))),
    repeatVisitTextMs: Math.round(repeatVisitTextMs),
    staticRepeatVisitTextMs: Math.round(staticRepeatVisitTextMs),
    staticWarmStartRatio: Number(median(staticVisits.map((visit) => visit.ratio)).toFixed(2)),
    repeatOverStaticRatio: Number((repeatVisitTextMs / staticRepeatVisitTextMs).toFixed(2)),
    precacheKiB: Math.round(precache.totalKiB),
  };
  console.log('warmStartRatio %s (target ≤ 0.5)', figures.warmStartRatio);
  console.log(
    '  first visit %s ms, repeat visit %s ms',
    figures.firstVisitTextMs,
    figures.repeatVisitTextMs,
  );
  console.log('  without the emulated connection %s', figures.warmStartRatioLocal);
  console.log(
    'repeatOverStaticRatio %s (the same first screen as a plain page: %s ms, its warmStartRatio %s)',
    figures.repeatOverStaticRatio,
    figures.staticRepeatVisitTextMs,
    figures.staticWarmStartRatio,
  );
  console.log('precacheKiB    %s KiB', figures.precacheKiB);
  for (const [kind, kiB] of parts) {
    const share = Math.round((100 * kiB) / precache.totalKiB);
    console.log('  %s KiB  %s%%  %s', Math.round(kiB), share, kind);
  }
  recordResults(figures);
} finally {
  await bench.close();
  if (staticShellDir) rmSync(staticShellDir, { recursive: true, force: true });
}
