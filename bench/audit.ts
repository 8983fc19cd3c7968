// `npm run audit`: Lighthouse on a chapter page of the built app, served as `npm start` serves
// it, in its mobile default (a simulated slow 4G connection and a CPU four times slower). The
// median of three runs of the performance score and of the largest contentful paint go to
// bench/results.json. The browser is the Chromium the browser tests drive; none is downloaded.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';
import { ensureChromium } from '../tools/setup/ensureChromium.mjs';
import { median, recordResults } from './results';

const runs = 3;
const chapter = '/vol1/mat/1';

interface AuditRun {
  readonly performance: number;
  readonly seo: number;
  readonly lcpMs: number;
  readonly fcpMs: number;
  readonly tbtMs: number;
  readonly transferKiB: number;
}

const chromePath = ensureChromium();
if (!chromePath) throw new Error('The audit needs Chromium');
await build({ logLevel: 'warn' });
const server = await preview({ logLevel: 'warn', preview: { port: 0, host: 'localhost' } });
const url = server.resolvedUrls!.local[0]!.replace(/\/$/, '') + chapter;
try {
  const audits: AuditRun[] = [];
  for (let i = 0; i < runs; i++) audits.push(await audit(url));
  const figures = {
    lighthousePerformance: median(audits.map((a) => a.performance)),
    lighthouseLcpMs: Math.round(median(audits.map((a) => a.lcpMs))),
    lighthouseSeo: median(audits.map((a) => a.seo)),
  };
  console.log(
    `lighthousePerformance ${figures.lighthousePerformance} (target ≥ 95), ` +
      `lighthouseLcpMs ${figures.lighthouseLcpMs} ms (target ≤ 2500), ` +
      `lighthouseSeo ${figures.lighthouseSeo}: medians of ${runs} runs`,
  );
  recordResults(figures);
} finally {
  await server.close();
}

/**
 * One run in a browser of its own: a first visit, with nothing of an earlier run left over
 * (the offline worker an earlier run installed downloads the whole edition in the background).
 */
async function audit(url: string): Promise<AuditRun> {
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance', 'seo'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits: found } = result.lhr;
    const value = (id: string) => found[id]?.numericValue ?? NaN;
    const run: AuditRun = {
      performance: Math.round((categories.performance?.score ?? 0) * 100),
      seo: Math.round((categories.seo?.score ?? 0) * 100),
      lcpMs: value('largest-contentful-paint'),
      fcpMs: value('first-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      transferKiB: value('total-byte-weight') / 1024,
    };
    console.log(
      `performance ${run.performance}, SEO ${run.seo}: FCP ${Math.round(run.fcpMs)} ms, ` +
        `LCP ${Math.round(run.lcpMs)} ms, TBT ${Math.round(run.tbtMs)} ms, ` +
        `${Math.round(run.transferKiB)} KiB transferred`,
    );
    return run;
  } finally {
    chrome.kill();
  }
}
