import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone } from './support/browser';
import { buildApp } from './support/buildApp';
import { waitForOfflineWorker } from './support/offline';
import { startStaticServer, type StaticServer } from './support/staticServer';

const work = 'test-results/app-update';
const oldTitle = 'سیدنا عیسٰیؑ بحیثیتِ خلیفۃُ\u00A0ﷲ';
const newTitle = oldTitle + '، نیا نسخہ';

/** Builds the shipped app into `outDir`, from another copy of the packaged files if given. */
function buildVersion(outDir: string, publicDir = 'public'): Promise<void> {
  return buildApp({ mode: 'production', logLevel: 'error', publicDir, build: { outDir } });
}

/** A copy of the packaged files in which the first chapter's title reads differently. */
function changedPublicFolder(): string {
  const folder = `${work}/public-new`;
  cpSync('public', folder, { recursive: true });
  const chapter = `${folder}/content/vol1/mat/1.json`;
  const text = readFileSync(chapter, 'utf8');
  if (!text.includes(`"${oldTitle}"`)) throw new Error(`${chapter} has no title "${oldTitle}"`);
  writeFileSync(chapter, text.replace(`"${oldTitle}"`, `"${newTitle}"`));
  return folder;
}

let browser: Browser;
let server: StaticServer;
/**
 * Two builds of the whole app: about 50 s each on a quiet machine here, and more while the
 * other browser tests run beside them.
 */
const buildsTimeoutMs = 360_000;

beforeAll(async () => {
  rmSync(work, { recursive: true, force: true });
  await buildVersion(`${work}/old`);
  await buildVersion(`${work}/new`, changedPublicFolder());
  server = await startStaticServer(`${work}/old`);
  browser = await launchBrowser();
}, buildsTimeoutMs);
afterAll(async () => {
  await browser.close();
  await server.close();
  rmSync(work, { recursive: true, force: true });
});

/** The title paragraph of the first chapter as the reader shows it. */
async function shownTitle(page: Page): Promise<string> {
  const title = page
    .locator('[data-page="/vol1/mat/1"] .chapter-view p')
    .filter({ hasText: 'بحیثیتِ' })
    .first();
  await title.waitFor();
  return (await title.textContent())!;
}

describe('a new version of the app', () => {
  let context: BrowserContext;
  afterAll(() => context.close());

  it('installs in the background and shows only at the next start', async () => {
    context = await newAppContext(browser, phone, { locale: 'ur-PK', serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto(`${server.baseUrl}/nowhere`);
    await page.evaluate(() => localStorage.setItem('featureStartTutorial', 'true'));
    await page.goto(`${server.baseUrl}/vol1/mat/1`);
    expect(await shownTitle(page)).toContain(oldTitle);
    await waitForOfflineWorker(page);
    await page.evaluate(() => {
      (window as unknown as { sameDocument: boolean }).sameDocument = true;
    });

    // The new version goes up while the old one is open; the app finds it and installs it.
    server.serve(`${work}/new`);
    await page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.update()));
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.ready.then((r) => !!r.waiting)), {
        // The new worker downloads the whole app before it waits.
        timeout: 30_000,
      })
      .toBe(true);
    await page.waitForTimeout(500);
    const untouched = await page.evaluate(
      () => (window as unknown as { sameDocument?: boolean }).sameDocument === true,
    );
    expect(untouched).toBe(true);

    // A reload is no new start: the old version keeps serving every file of its own.
    await page.reload();
    expect(await shownTitle(page)).toContain(oldTitle);
    expect(await shownTitle(page)).not.toContain(newTitle);

    // Every window of the app closed, the next start opens the new version. The waiting worker
    // takes over only while no window is open, so each look leaves it time to do so: on a busy
    // machine a window opened too soon is served by the old one again.
    await page.close();
    await expect
      .poll(
        async () => {
          const next = await context.newPage();
          await next.goto(`${server.baseUrl}/vol1/mat/1`);
          const title = await shownTitle(next);
          await next.close();
          return title;
        },
        { timeout: 30_000, interval: 2_000 },
      )
      .toContain(newTitle);
  });
});
