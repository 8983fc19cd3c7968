/*
 * Checks, in a browser set up as a phone, that the built app can be read with the connection cut.
 * The tests share one context and one page and run in order: the first waits until the offline
 * worker has kept its files, and each later one starts from the page and the copy left by those
 * before. The expected paths come from the build folder on disk, so `dist-e2e` has to be built
 * beforehand. From the reload in the third test on, two listeners collect failed requests and
 * answers that bypassed the service worker, and the last two tests require both lists to be empty.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newAppContext, phone } from './support/browser';
import { fontFaces, keptPaths, waitForOfflineWorker } from './support/offline';
import { openReader, topmostItem } from './support/reader';
import { openSearchFromMenu, searchGroup, typeSearch } from './support/search';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The files of the built app under `folder`, as paths from the site's root. */
function builtFiles(folder: string): string[] {
  const root = 'dist-e2e';
  // The recursive listing returns folders as entries too, so they are filtered out. `parentPath`
  // is the folder an entry lies in: a file `1.json` in `dist-e2e/content/vol1/mat` becomes
  // `/content/vol1/mat/1.json`. A missing folder makes `readdirSync` throw, which fails the test
  // instead of giving an empty list.
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + relative(root, join(entry.parentPath, entry.name)));
}

/** The font files the app's style sheet names, as built. */
function builtFontFiles(): string[] {
  const html = readFileSync('dist-e2e/index.html', 'utf8');
  // The built names are looked up, not written down here: first the style sheets linked from the
  // page, then the font addresses inside them.
  const sheets = [...html.matchAll(/href="(\/assets\/[^"]+\.css)"/g)].map((m) => m[1]!);
  const css = sheets.map((sheet) => readFileSync(join('dist-e2e', sheet), 'utf8')).join('\n');
  // Matches unquoted `url(/assets/….woff2)` entries; the set drops a file that several rules name.
  return [...new Set([...css.matchAll(/url\((\/assets\/[^)]+\.woff2)\)/g)].map((m) => m[1]!))];
}

// The app's own page, not the picture of it drawn while the app starts.
const onPage = (page: Page, location: string) => page.locator(`#root [data-page="${location}"]`);
/**
 * The verse view has a `.reading-list` of its own, so the selector goes through `.chapter-view`.
 */
const chapterList = (page: Page, location: string) =>
  page.locator(`#root [data-page="${location}"] .chapter-view .reading-list`);

describe('reading offline on a phone', () => {
  let context: BrowserContext;
  let page: Page;
  // Filled by the listeners that the third test adds to the shared page. Those listeners stay on,
  // so an entry made in one test also fails the tests after it that check the lists.
  const failed: string[] = [];
  const fromNetwork: string[] = [];
  beforeAll(async () => {
    context = await newAppContext(browser, phone, { locale: 'ur-PK', serviceWorkers: 'allow' });
    // Runs in every new document before the app's scripts, so the count starts at 0 with each load
    // and no early request is missed. `persist` is bound because a browser method called without
    // its object throws.
    await context.addInitScript(() => {
      const counted = window as unknown as { persistRequests: number };
      counted.persistRequests = 0;
      const persist = navigator.storage.persist.bind(navigator.storage);
      navigator.storage.persist = () => {
        counted.persistRequests += 1;
        return persist();
      };
    });
    page = await context.newPage();
  });
  afterAll(() => context.close());

  it('keeps the app shell, fonts, pictures and chapter files, and asks to keep them', async () => {
    await openReader(page, '/vol1/mat/1');
    // Asked once the chapter is shown, not again for its neighbours.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { persistRequests: number }).persistRequests),
      )
      .toBe(1);
    // The kept paths are read once, not polled, so this wait has to come first.
    await waitForOfflineWorker(page);
    const kept = new Set(await keptPaths(page));
    const expected = [
      '/index.html',
      '/manifest.webmanifest',
      ...builtFontFiles(),
      ...builtFiles('images'),
      ...builtFiles('figures'),
      ...builtFiles('icons'),
      ...builtFiles('content'),
      '/search/index.bin',
    ];
    // Guards the next check: if the patterns found no fonts, the expected list would lack them and
    // the comparison would pass without testing any.
    expect(builtFontFiles().length).toBeGreaterThanOrEqual(12);
    // Compares one way: the copy may hold more than is listed here, and a failure prints the paths
    // that are missing.
    expect(expected.filter((path) => !kept.has(path))).toEqual([]);
    expect([...kept].some((path) => path.startsWith('/e2e/'))).toBe(false);
  });

  it('reads on offline in the window that installed it, a chapter not opened before', async () => {
    // The connection is cut without a reload, so the window that was open during the installation
    // has to get the new chapter by itself.
    await context.setOffline(true);
    // Note ۶ holds a cross-reference whose first link leads to `/vol1/luk/3`.
    await onPage(page, '/vol1/mat/1').getByRole('button', { name: 'حاشیہ ۶' }).first().click();
    await page.getByRole('dialog').getByRole('link').first().click();
    await chapterList(page, '/vol1/luk/3').waitFor();
    await page.getByRole('button', { name: 'واپس' }).click();
    // The next test scrolls `/vol1/mat/1` without opening it, so the page has to be back there.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/vol1/mat/1');
    await context.setOffline(false);
  });

  it('reopens the chapter offline at the saved place, in its own fonts', async () => {
    await chapterList(page, '/vol1/mat/1').evaluate((list) => {
      list.scrollTop = 1500;
    });
    // Leaves time for the scroll to settle and the place to be saved before the page is reloaded.
    await page.waitForTimeout(900);
    const before = await topmostItem(page, '/vol1/mat/1');

    await context.setOffline(true);
    // Chromium fetches the tab's icon itself, past the worker; offline that one fails. A page
    // left while it reads the chapters beside it drops those reads, which is no failure.
    page.on('requestfailed', (request) => {
      if (request.url().endsWith('/favicon-48.png')) return;
      if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
      failed.push(request.url());
    });
    page.on('response', (response) => {
      if (!response.fromServiceWorker()) fromNetwork.push(response.url());
    });
    await page.reload();
    await chapterList(page, '/vol1/mat/1').waitFor();
    await page.waitForTimeout(500);
    const after = await topmostItem(page, '/vol1/mat/1');
    // The index is compared before the offset, since the offset says nothing about the place
    // unless it belongs to the same item.
    expect(after.index).toBe(before.index);
    expect(Math.abs(after.top - before.top)).toBeLessThan(4);
    expect(await fontFaces(page)).toContain('Nastaliq: loaded');
    expect(await fontFaces(page)).not.toContainEqual(expect.stringMatching(/error/));
    await page.screenshot({ path: 'test-results/offline-vol1-mat-1.png' });
  });

  it('opens a chapter of the other volume, its verse view in Greek, and a glossary entry', async () => {
    // The connection is still cut from the test before; this one restores it at its end. `goto`
    // loads a whole document, so the page itself has to come from the copy, not just the chapter's
    // data.
    await page.goto(appUrl('/vol2/rom/1'));
    await chapterList(page, '/vol2/rom/1').waitFor();
    // A name otherwise matches as a substring: without `exact`, آیت ۱ would also find آیت ۱۰, and
    // a click on several matches fails.
    await page
      .locator('[data-page="/vol2/rom/1"] .page-layout__chapter')
      .getByRole('button', { name: 'آیت ۱', exact: true })
      .click();
    const verseSheet = page.getByRole('dialog');
    await verseSheet.locator('.reading-list').waitFor();
    // Polled, because a font face starts loading once text that uses it is laid out, here when the
    // verse sheet opens.
    await expect.poll(() => fontFaces(page)).toContain('Greek: loaded');
    await page.screenshot({ path: 'test-results/offline-vol2-rom-1.png' });
    await page.keyboard.press('Escape');
    await expect.poll(() => new URL(page.url()).hash).toBe('');

    await page.goto(appUrl('/vol1/mat/1'));
    await chapterList(page, '/vol1/mat/1').waitFor();
    await page
      .getByRole('button', { name: /ابراہیمؑ/ })
      .first()
      .click();
    const entry = page.getByRole('dialog');
    await expect
      .poll(() => entry.locator('.keyword__text').first().textContent())
      .toContain('ابراہیمؑ');
    expect(await fontFaces(page)).not.toContainEqual(expect.stringMatching(/error/));
    expect(failed).toEqual([]);
    expect(fromNetwork).toEqual([]);
    await context.setOffline(false);
  });

  it('searches the edition offline, its script, index and snippets from the offline copy', async () => {
    // The glossary entry opened by the previous test is still showing and has to be gone before
    // the menu is used.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await context.setOffline(true);
    await openSearchFromMenu(page);
    await typeSearch(page, 'مسح');
    const verses = searchGroup(page, 'آیات');
    // The mark may hold more than the three letters typed, so the text is matched from its start
    // and not as a whole.
    await expect.poll(() => verses.locator('mark').first().textContent()).toMatch(/^مسح/);
    await verses.getByRole('button').first().click();
    await chapterList(page, '/vol1/mrk/16').waitFor();
    // The first verse found is verse 1 of its chapter, and the location names it in the hash.
    expect(new URL(page.url()).hash).toBe('#cv-a-1');
    await page.getByRole('button', { name: 'واپس' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/vol1/mat/1');
    expect(failed).toEqual([]);
    expect(fromNetwork).toEqual([]);
    await context.setOffline(false);
  });
});
