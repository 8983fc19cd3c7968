/*
 * Checks the frame around the app's content on each device of the shared table: the window title
 * follows the browser's locale, and under an Urdu locale the document is right to left and in the
 * theme colours. The locale is set on the context, so each case opens and closes one of its own.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, devices, launchBrowser, newAppContext } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe.each(Object.entries(devices))('the application frame on a %s', (_, device) => {
  it.each([
    ['ur-PK', 'ورنیل'],
    ['en-US', 'Varnelle'],
    ['ar-SA', 'Varnelle'],
  ])('titles the window for the locale %s as %s', async (locale, title) => {
    const context = await newAppContext(browser, device, { locale });
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    // Script may set the title after the load event that goto waits for, so it is polled.
    await expect.poll(() => page.title()).toBe(title);
    await context.close();
  });

  it('lays the document out in Urdu, right to left, in the theme colours', async () => {
    const context = await newAppContext(browser, device, { locale: 'ur-PK' });
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    await page.locator('#root .main-app-bar').waitFor();
    const frame = await page.evaluate(() => {
      const bar = document.querySelector('#root .main-app-bar');
      return {
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
        surface: getComputedStyle(document.body).backgroundColor,
        bar: bar ? getComputedStyle(bar).backgroundColor : '',
        barText: bar ? getComputedStyle(bar).color : '',
        feature: getComputedStyle(document.body).fontFeatureSettings,
      };
    });
    // Hex and named colours in a stylesheet compute to rgb(), so these strings hold however the
    // theme writes them.
    expect(frame).toEqual({
      lang: 'ur',
      dir: 'rtl',
      surface: 'rgb(255, 245, 194)',
      bar: 'rgb(20, 161, 5)',
      barText: 'rgb(255, 255, 255)',
      feature: '"wdsp" 2',
    });
    await context.close();
  });
});
