/*
 * Opens the app in a real browser while its content files are answered with damaged JSON or their
 * requests are aborted, and checks that the person is told the reason and can retry. Each test
 * takes its own page from newPage, installs its route before the app opens, and waits for the
 * alert. It then removes the route, so that the retry button reaches the server. All tests share
 * one browser.
 */
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newAppContext, phone } from './support/browser';
import { openReader } from './support/reader';
import { seedPreferences } from './support/storage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Both listeners are attached before the page goes anywhere, so nothing from the first navigation
 * is missed. The returned arrays are live and go on filling while the test runs.
 */
async function newPage(): Promise<{ page: Page; errors: string[]; requests: string[] }> {
  const context = await newAppContext(browser, phone, { locale: 'ur-PK' });
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request: Request) => requests.push(request.url()));
  return { page, errors, requests };
}

/**
 * Ties a search to one location, so that an alert or button found through it belongs to that
 * chapter and not to another.
 */
const onPage = (page: Page, location: string) => page.locator(`#root [data-page="${location}"]`);

/** Answers every request for `file` with `body`, as a server holding a damaged copy would. */
async function serveDamaged(page: Page, file: string, body: string): Promise<void> {
  // The closing * also matches a query such as ?refetch=1. To lift the route, unroute must be
  // given this same pattern.
  await page.route(`**/${file}*`, (route) =>
    route.fulfill({ body, contentType: 'application/json' }),
  );
}

/** Spans inside spans, thousands deep. */
function deeplyNested(depth: number): string {
  let item: unknown = 'متن';
  // Wraps from the inside out: depth 1 gives one span around the text, depth 2 a span around that
  // span.
  for (let level = 0; level < depth; level++) item = ['c', { style: 'k' }, [item]];
  return JSON.stringify({ chapter: [['p', { style: 'p' }, [item]]] });
}

describe('a chapter file that is there but cannot be read', () => {
  it.each([
    ['not JSON', '{"chapter": ['],
    ['not the chapter format', '{"chapter": [["p", {"style": 3}, ["متن"]]]}'],
    ['spans nested 2000 deep', deeplyNested(2000)],
  ])('(%s) is called damaged, and a retry fetches it afresh', async (_, body) => {
    const { page, errors, requests } = await newPage();
    // Chapter 1 opens first, but the route for chapter 2 is already in place, however early the
    // app asks for it.
    await serveDamaged(page, 'content/vol1/mat/2.json', body);
    await openReader(page, '/vol1/mat/1');
    await page.getByRole('button', { name: 'اگلا' }).click();
    const alert = onPage(page, '/vol1/mat/2').getByRole('alert');
    await expect.poll(() => alert.textContent()).toContain('اس کی فائل خراب ہے');
    // The word for the Internet belongs to the message for a failed fetch; here the file did
    // arrive.
    expect(await alert.textContent()).not.toContain('انٹرنیٹ');
    await page.unroute('**/content/vol1/mat/2.json*');
    await onPage(page, '/vol1/mat/2').getByRole('button', { name: 'دوبارہ کوشش کریں' }).click();
    await onPage(page, '/vol1/mat/2').locator('.reading-list').waitFor();
    const fetches = requests.filter((url) => url.includes('/content/vol1/mat/2.json'));
    // The retry must ask for a new address, ending in a query like ?refetch=1, which a cached
    // answer to the plain address cannot satisfy.
    expect(fetches.at(-1)).toMatch(/\?refetch=\d+$/);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the about screen', () => {
  it.each([
    ['cannot be fetched', 'انٹرنیٹ کا رابطہ'],
    ['is damaged', 'اس کی فائل خراب ہے'],
  ])('says so when its file %s, and shows it on a retry', async (how, reason) => {
    const { page } = await newPage();
    // The label in the table also picks the answer, so rewording it there changes which branch
    // runs.
    await page.route('**/content/about.json*', (route) =>
      how === 'is damaged'
        ? route.fulfill({ body: '{"about":', contentType: 'application/json' })
        : route.abort(),
    );
    await seedPreferences(page, { featureStartTutorial: true });
    await page.goto(appUrl('/about'));
    await expect.poll(() => page.getByRole('alert').textContent()).toContain(reason);
    await page.unroute('**/content/about.json*');
    await page.getByRole('button', { name: 'دوبارہ کوشش کریں' }).click();
    await page.getByRole('main').waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.context().close();
  });
});

describe('a glossary word whose glossary page cannot be read', () => {
  it('opens its sheet with the reason and a retry that shows the entry', async () => {
    const { page } = await newPage();
    // Blocks the whole glossary folder, so the test need not know which page the word points to.
    await page.route('**/content/vol2/glo/**', (route) => route.abort());
    await openReader(page, '/vol1/mat/1');
    await onPage(page, '/vol1/mat/1')
      .getByRole('button', { name: /ابراہیمؑ/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog', { name: 'فرہنگ' });
    await expect
      .poll(() => sheet.getByRole('alert').textContent())
      .toContain('فرہنگ کا یہ اندراج کھل نہیں سکا');
    await page.unroute('**/content/vol2/glo/**');
    await sheet.getByRole('button', { name: 'دوبارہ کوشش کریں' }).click();
    await expect
      .poll(() => sheet.locator('.keyword__text').first().textContent())
      .toContain('ابراہیمؑ');
    await page.keyboard.press('Escape');
    await expect.poll(() => new URL(page.url()).hash).toBe('');
    await page.context().close();
  });
});
