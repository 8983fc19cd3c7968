// The offline app on a slow phone (4× CPU throttling, and a 4G connection: 9 Mbit/s down,
// 1.5 Mbit/s up, 60 ms latency): the chapter's first text on a repeat visit, with the service
// worker and its cache, against the first visit (both times are reported too: a faster first
// visit makes the ratio larger); and how much the worker downloads and keeps for reading
// offline. The same ratio without the emulated connection is reported beside it: on the local
// server the network is free, and what is left to gain is the CPU's.
import type { Page } from 'playwright-core';
import { median, recordResults } from './results';
import { openBrowserBench, throttledPage } from './support/browserBench';
import { firstTextPaint, markChapterText } from './support/firstText';
import { precacheSize } from './support/precache';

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

const bench = await openBrowserBench();
try {
  /** A repeat visit's first text against the first visit's, in a fresh browser profile. */
  const warmStart = async (connection: (page: Page) => Promise<Page>) => {
    const first = await connection(await bench.phonePage(4, { serviceWorkers: 'allow' }));
    const context = first.context();
    await markChapterText(context);
    await context.addInitScript(() => localStorage.setItem('featureStartTutorial', 'true'));
    await first.goto(`${bench.shippedUrl}${chapter}`);
    const firstVisit = await firstTextPaint(first);
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await first.close();

    const repeat = await connection(await throttledPage(await context.newPage(), 4));
    await repeat.goto(`${bench.shippedUrl}${chapter}`);
    const fromWorker = await repeat.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!fromWorker) throw new Error('the repeat visit was not served by the offline worker');
    const repeatVisit = await firstTextPaint(repeat);
    await context.close();
    return { firstVisit, repeatVisit, ratio: repeatVisit / firstVisit };
  };
  const visits: Awaited<ReturnType<typeof warmStart>>[] = [];
  const localRatios: number[] = [];
  for (let i = 0; i < runs; i++) {
    visits.push(await warmStart(onPhoneConnection));
    localRatios.push((await warmStart(async (page) => page)).ratio);
  }
  const warmStartRatio = median(visits.map((visit) => visit.ratio));
  const warmStartRatioLocal = median(localRatios);

  const precache = precacheSize('dist');
  const parts = Object.entries(precache.byKind).sort(([, a], [, b]) => b - a);

  const figures = {
    warmStartRatio: Number(warmStartRatio.toFixed(2)),
    warmStartRatioLocal: Number(warmStartRatioLocal.toFixed(2)),
    firstVisitTextMs: Math.round(median(visits.map((visit) => visit.firstVisit))),
    repeatVisitTextMs: Math.round(median(visits.map((visit) => visit.repeatVisit))),
    precacheKiB: Math.round(precache.totalKiB),
  };
  console.log('warmStartRatio %s (target ≤ 0.5)', figures.warmStartRatio);
  console.log(
    '  first visit %s ms, repeat visit %s ms',
    figures.firstVisitTextMs,
    figures.repeatVisitTextMs,
  );
  console.log('  without the emulated connection %s', figures.warmStartRatioLocal);
  console.log('precacheKiB    %s KiB', figures.precacheKiB);
  for (const [kind, kiB] of parts) {
    const share = Math.round((100 * kiB) / precache.totalKiB);
    console.log('  %s KiB  %s%%  %s', Math.round(kiB), share, kind);
  }
  recordResults(figures);
} finally {
  await bench.close();
}
