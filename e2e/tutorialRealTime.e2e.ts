import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, newAppContext, tablet } from './support/browser';
import { openTourAtFirstStart, playTour, tourTitles } from './support/tour';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

// The one run at the tour's own pace, which every other browser test plays faster.
it('plays the whole tour on a tablet at its own pace, side by side included', async () => {
  const context = await newAppContext(browser, tablet, { locale: 'ur-PK' });
  const page = await context.newPage();
  await openTourAtFirstStart(page);
  // The first step opens a second after the screen, not at once.
  expect(await page.evaluate(() => performance.now())).toBeGreaterThan(1000);
  const titles = await playTour(page);
  expect(titles).toEqual(tourTitles);
  await page.waitForURL((url) => url.pathname === '/vol1/int/0');
  await context.close();
}, 120_000);
