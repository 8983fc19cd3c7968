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
    await page.waitForTimeout(500);
    expect(await shareSheet(page).count()).toBe(0);
    expect(await page.locator('#root .verse-text--highlighted').count()).toBe(0);
    await touch.detach();
  });
});
