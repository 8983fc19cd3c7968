/*
 * Follows the offline copy, in one long test, from half made to complete: its progress in the
 * settings, the message on a page it lacks, the announcement at the end and that page then opening
 * without a connection. The requests for one gospel's chapters are intercepted, which keeps the
 * copy partial until the test lets them go. Each step relies on the state left by the one before,
 * so their order matters.
 */
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone } from './support/browser';
import { openReader } from './support/reader';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Sheets can lie over one another; the one opened last is looked up as the last dialog in the
 * document.
 */
const topmost = (page: Page) => page.getByRole('dialog').last();
const onPage = (page: Page, location: string) => page.locator(`#root [data-page="${location}"]`);

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'مینو' }).click();
  await topmost(page)
    .getByRole('button', { name: /سیٹنگز/ })
    .click();
  await topmost(page).getByRole('switch').waitFor();
}

async function closeOverlays(page: Page) {
  // Counts again after each press, as more than one sheet may be open; with none open it does
  // nothing.
  while ((await page.getByRole('dialog').count()) > 0) await page.keyboard.press('Escape');
}

/** Goes to a location inside the app, as its own navigation does, without loading a page. */
async function goInside(page: Page, location: string) {
  await page.evaluate((to) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app to notice the new location.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, location);
}

describe('the offline copy, as the reader sees it', () => {
  it('shows its download, says offline which page it lacks, and announces it when complete', async () => {
    const context = await newAppContext(browser, phone, {
      locale: 'ur-PK',
      serviceWorkers: 'allow',
    });
    // The worker's download of one gospel's chapters is held back, so the copy stays partial,
    // and the page finds no connection for them (going offline would break the download off).
    const held: Route[] = [];
    // Set before the page exists, so the worker's first requests are caught too. A route that is
    // neither continued nor aborted leaves its request pending; the page's own request fails at
    // once, as it would without a connection.
    await context.route('**/content/vol1/mrk/**', (route) =>
      route.request().serviceWorker() ? held.push(route) : route.abort('internetdisconnected'),
    );
    const page = await context.newPage();
    await openReader(page, '/vol1/mat/1');

    await openSettings(page);
    const downloading = topmost(page).getByRole('group', { name: /ڈاؤنلوڈ جاری ہے/ });
    await downloading.waitFor();
    const done = Number(await downloading.getByRole('progressbar').getAttribute('value'));
    // Strictly between 0 and 1: something is already kept, and the held chapters stop the copy
    // from being complete.
    expect(done).toBeGreaterThan(0);
    expect(done).toBeLessThan(1);
    expect(await downloading.textContent()).toMatch(/[۰-۹]+ فیصد مکمل/);
    await page.screenshot({ path: 'test-results/offline-copy-downloading.png' });
    await closeOverlays(page);

    await goInside(page, '/vol1/mrk/1');
    const alert = onPage(page, '/vol1/mrk/1').getByRole('alert');
    await expect
      .poll(() => alert.textContent())
      .toContain('ابھی آف لائن مطالعے کے لیے اس آلے پر محفوظ نہیں ہوا');

    // The route is removed before the held requests are released; a chapter asked for after the
    // loop would otherwise be held with nothing left to release it.
    await context.unroute('**/content/vol1/mrk/**');
    for (const route of held) await route.continue();
    // The rest of the download has to finish first, so this waits up to a minute, within the two
    // minutes given to the whole test.
    await expect
      .poll(() => page.getByRole('status').textContent(), { timeout: 60_000 })
      .toBe('ایپ اب انٹرنیٹ کے بغیر بھی پڑھی جا سکتی ہے۔');
    await openSettings(page);
    const complete = topmost(page).getByRole('group', { name: /دستیاب ہے/ });
    // The size is written with Urdu digits and the Arabic decimal sign, one digit after it, as in
    // ۱۲٫۳.
    expect(await complete.textContent()).toMatch(/[۰-۹]+٫[۰-۹] ایم بی/);
    await page.screenshot({ path: 'test-results/offline-copy-complete.png' });
    await closeOverlays(page);

    // The interception is gone by now, so the connection is cut before the retry: the chapter can
    // then come from the copy alone.
    await context.setOffline(true);
    await onPage(page, '/vol1/mrk/1').getByRole('button', { name: 'دوبارہ کوشش کریں' }).click();
    await onPage(page, '/vol1/mrk/1').locator('.reading-list').waitFor();
    await context.close();
  }, 120_000);
});
