/*
 * Checks, on a phone, how a verse selected by a long press is shared and when that selection ends.
 * The first group shares one context and turns pages under a selection. The second makes a fresh
 * context in each test, because the browser's sharing and clipboard functions are altered before
 * the app loads, and each test closes its own. There the outcome is read from the status message
 * and, where copying works, from the real clipboard.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone } from './support/browser';
import { openReader, verseCentre } from './support/reader';
import { touchScreen } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const path = (page: Page) => new URL(page.url()).pathname;
const shareSheet = (page: Page) => page.locator('.share-verse');

describe('a selection on a phone belongs to its page', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newAppContext(browser, phone, { locale: 'ur-PK' });
    page = await context.newPage();
  });
  afterAll(() => context.close());

  // This table is built while the tests are collected, before beforeAll has set `page`. That works
  // because the functions read `page` when they are called; using it directly in the table would
  // find it undefined.
  const turns: [string, (touch: Awaited<ReturnType<typeof touchScreen>>) => Promise<void>][] = [
    ['the next-page button', () => page.getByRole('button', { name: 'اگلا' }).click()],
    // The next page lies to the left in a right-to-left pager: the finger moves right.
    ['a swipe', (touch) => touch.drag({ x: 80, y: 400 }, 240, 0)],
  ];
  it.each(turns)('ends when %s turns the page, and stays ended', async (_, turn) => {
    await openReader(page, '/vol1/mat/2');
    const touch = await touchScreen(context, page);
    await touch.press(await verseCentre(page, '/vol1/mat/2', 4), 700);
    await shareSheet(page).waitFor();
    await turn(touch);
    await expect.poll(() => path(page)).toBe('/vol1/mat/3');
    await expect.poll(() => shareSheet(page).count()).toBe(0);
    await page.getByRole('button', { name: 'پچھلا' }).click();
    await expect.poll(() => path(page)).toBe('/vol1/mat/2');
    // An absence is checked here, and polling for it would pass at once. The pause gives a
    // selection that wrongly returns the time to appear.
    await page.waitForTimeout(500);
    expect(await shareSheet(page).count()).toBe(0);
    expect(await page.locator('#root .verse-text--highlighted').count()).toBe(0);
    await touch.detach();
  });
});

/** A browser without Web Share; with `refusing`, its clipboard refuses every write too. */
async function withoutShareSheet(refusing: boolean) {
  // The permissions let the tests read back what the app copied.
  const context = await newAppContext(browser, phone, {
    locale: 'ur-PK',
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  // An init script runs in each new document before the page's own scripts, so the app never sees
  // the removed functions. It has to be added before the first navigation, and `refusing` is
  // passed in because the script cannot reach this scope.
  await context.addInitScript((refusing) => {
    // The functions live on the prototype, so deleting them from `navigator` itself would change
    // nothing.
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (Navigator.prototype as { canShare?: unknown }).canShare;
    if (!refusing) return;
    Clipboard.prototype.writeText = () => Promise.reject(new DOMException('', 'NotAllowedError'));
    // The older way of copying has to fail as well, or it could still succeed where writeText is
    // refused.
    Document.prototype.execCommand = () => false;
  }, refusing);
  return { context, page: await context.newPage() };
}

/**
 * Leaves the share sheet open for the caller. The page must already show the location, since the
 * verse's position is measured on it.
 */
async function selectVerse(context: BrowserContext, page: Page, location: string, verse: number) {
  const touch = await touchScreen(context, page);
  await touch.press(await verseCentre(page, location, verse), 700);
  await shareSheet(page).waitFor();
  await touch.detach();
}

const message = (page: Page) => page.getByRole('status').textContent();
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('sharing on a phone whose browser has no share sheet', () => {
  it('copies a verse in its place and says so', async () => {
    const { context, page } = await withoutShareSheet(false);
    await openReader(page, '/vol1/mat/1');
    await selectVerse(context, page, '/vol1/mat/1', 2);
    await page.getByRole('button', { name: 'SHARE' }).click();
    await expect.poll(() => message(page)).toContain('بھیجنے کی سہولت نہیں، متن نقل ہو گیا');
    expect(await shareSheet(page).count()).toBe(0);
    // Without the m flag, `$` is the end of the whole text, so the source with its reference, here
    // 1:2, must be the last line.
    expect(await clipboardText(page)).toMatch(/\nورنیل، خلیفۃُ\u00A0ﷲ 1\u200F:2$/);
    await context.close();
  });

  it('copies the recommendation of the app and says so over the menu', async () => {
    const { context, page } = await withoutShareSheet(false);
    await openReader(page, '/vol1/mat/1');
    await page.getByRole('button', { name: 'مینو' }).click();
    await page.getByRole('button', { name: /ایپ ارسال کریں/ }).click();
    await expect.poll(() => message(page)).toContain('بھیجنے کی سہولت نہیں، متن نقل ہو گیا');
    expect(await clipboardText(page)).toMatch(/^ورنیل ڈاؤنلوڈ کریں http/);
    // Seen over the menu, not drawn under it.
    const seen = await page.evaluate(() => {
      // elementFromPoint gives the frontmost element at the bar's centre, so a menu drawn above
      // the bar would be hit in its place.
      const bar = document.querySelector('.snack-bar-host__bar')!.getBoundingClientRect();
      const hit = document.elementFromPoint(bar.left + bar.width / 2, bar.top + bar.height / 2);
      return hit?.closest('.snack-bar-host__bar') !== null;
    });
    expect(seen).toBe(true);
    await context.close();
  });

  // The two buttons fail with different words: SHARE says that copying was not possible either,
  // COPY just that the text could not be copied.
  it.each([
    ['SHARE', 'نقل بھی نہیں ہو سکا'],
    ['COPY', 'متن نقل نہیں ہو سکا'],
  ])('says so when the clipboard refuses the text too: %s', async (action, said) => {
    const { context, page } = await withoutShareSheet(true);
    await openReader(page, '/vol1/mat/1');
    await selectVerse(context, page, '/vol1/mat/1', 2);
    await page.getByRole('button', { name: action }).click();
    await expect.poll(() => message(page)).toContain(said);
    // These words end the success message, so a refused copy must not show them.
    expect(await message(page)).not.toContain('ہو گیا');
    await context.close();
  });
});
