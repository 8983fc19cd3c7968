/*
 * Checks which location the app settles on and what it shows there: at start-up, for direct links,
 * for moves inside the reader and for bad input. The tests share a browser, but each takes a new
 * context through `newPage` and closes it at its end, so nothing stored in one reaches the next.
 * Preferences have to be seeded before the app is opened, because the start-up redirect depends on
 * them. Locations are polled, since the app may change them after `goto` has returned.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newAppContext, phone } from './support/browser';
import { lastPageWithPosition, readPreference, seedPreferences } from './support/storage';
import { openTourAtFirstStart, quickTour } from './support/tour';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function newPage(): Promise<Page> {
  const context = await newAppContext(browser, phone, { locale: 'ur-PK' });
  return context.newPage();
}

/**
 * Without this preference a start at `/` leads to the tour, so tests of anything else seed it
 * first.
 */
const tutorialDone = { featureStartTutorial: true };
/** The title bar's page title, once the reader shows one (not a picture drawn at start). */
async function pageTitle(page: Page): Promise<string> {
  const title = page.locator('#root .volume-title__text');
  await title.waitFor();
  return (await title.textContent()) ?? '';
}
/**
 * Leaves out the query and the fragment; tests that care about those compare the whole URL or its
 * hash.
 */
const currentPath = (page: Page) => new URL(page.url()).pathname;

describe('the start-up redirect', () => {
  it('goes to the tour on a first start, and to the cover of volume 1 once it is begun', async () => {
    const page = await newPage();
    await quickTour(page.context());
    await openTourAtFirstStart(page);
    expect(currentPath(page)).toBe('/tutorial');
    await page.getByRole('button', { name: 'شروع' }).tap();
    // Waits until the preference is stored before leaving the page; a start made too early could
    // find the tour still to be done.
    await expect.poll(() => readPreference(page, 'featureStartTutorial')).toBe(true);
    await page.goto(appUrl('/'));
    await expect.poll(() => currentPath(page)).toBe('/vol1/int/0');
    expect(await pageTitle(page)).toBe('سرِ ورق');
    expect(await readPreference(page, 'featureStartTutorial')).toBe(true);
    await page.context().close();
  });

  it('reopens the stored last page, and keeps the page after a reload', async () => {
    const page = await newPage();
    await seedPreferences(page, {
      ...tutorialDone,
      lastPageWithPosition: lastPageWithPosition('/vol1/mat/5', 7, 0.25),
    });
    await page.goto(appUrl('/'));
    await expect.poll(() => currentPath(page)).toBe('/vol1/mat/5');
    // Moves away from the seeded chapter 5, so that the later checks can tell a place saved by the
    // app from the seeded one.
    await page.getByRole('button', { name: 'اگلا' }).click();
    await expect.poll(() => currentPath(page)).toBe('/vol1/mat/6');
    await page.reload();
    expect(await pageTitle(page)).toBe('خلیفۃُ\u00A0ﷲ رکوع 6');
    // A start at `/` must now lead to chapter 6. Landing on 5 would mean that the move was never
    // stored.
    await page.goto(appUrl('/'));
    await expect.poll(() => currentPath(page)).toBe('/vol1/mat/6');
    const stored = JSON.parse(String(await readPreference(page, 'lastPageWithPosition')));
    expect(stored.uri).toBe('/vol1/mat/6');
    await page.context().close();
  });

  it('opens a reader location given directly, fragment and all', async () => {
    const page = await newPage();
    await seedPreferences(page, tutorialDone);
    await page.goto(appUrl('/vol1/mat/5#cv-a-12'));
    expect(await pageTitle(page)).toBe('خلیفۃُ\u00A0ﷲ رکوع 5');
    expect(new URL(page.url()).hash).toBe('#cv-a-12');
    await page.context().close();
  });
});

describe('the chapter file asked for before the app has loaded', () => {
  // Each case gives the path opened, preferences added to the finished tutorial, and the files
  // expected. At `/` the file follows from the stored last page. An unknown book or a chapter out
  // of range must ask for nothing.
  it.each([
    ['/vol1/mat/2', {}, ['/content/vol1/mat/2.json']],
    [
      '/',
      { lastPageWithPosition: lastPageWithPosition('/vol2/rom/3') },
      ['/content/vol2/rom/3.json'],
    ],
    ['/vol1/zzz/1', {}, []],
    ['/vol1/mat/999', {}, []],
  ])('at %s is %j', async (path, stored, files) => {
    const page = await newPage();
    await seedPreferences(page, { ...tutorialDone, ...stored });
    // Held back, the app's script cannot ask for anything itself.
    await page.route('**/assets/*.js', () => {});
    // The default wait for the load event would not end, because the held script is never
    // answered.
    await page.goto(appUrl(path), { waitUntil: 'commit' });
    // Being attached is enough here: with the script held back, the root may have nothing in it to
    // make it visible.
    await page.locator('#root').waitFor({ state: 'attached' });
    const asked = await page.$$eval('link[rel="preload"][as="fetch"]', (links) =>
      links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
    );
    // Compares the whole list, so a second or a needless preload fails as well as a missing one.
    expect(asked).toEqual(files);
    await page.context().close();
  });
});

describe('navigation inside the reader', () => {
  async function openHarness(start: string): Promise<Page> {
    const page = await newPage();
    await seedPreferences(page, tutorialDone);
    // The start location is encoded so that a `?`, `&` or `#` in it stays part of the parameter.
    // The hooks appear on `window` only once the harness has run, hence the wait below.
    await page.goto(appUrl(`/e2e/harness/index.html?start=${encodeURIComponent(start)}`));
    await page.waitForFunction(() => window.testHooks !== undefined);
    return page;
  }

  it('gives two navigations to the same location two distinct states', async () => {
    const page = await openHarness('/vol1/mat/5');
    await page.evaluate(() => {
      window.testHooks!.goToPage({ target: 'cv-a-3' });
    });
    // The first navigation has to be recorded before the second is made, so that the two calls are
    // seen as separate moves.
    await page.waitForFunction(() => window.testHooks!.states.length === 1);
    await page.evaluate(() => {
      window.testHooks!.goToPage({ target: 'cv-a-3' });
    });
    await page.waitForFunction(() => window.testHooks!.states.length === 2);
    const states = await page.evaluate(() => window.testHooks!.states);
    // Path and target are the same in both; only `navigationId` tells a repeated request from the
    // earlier one.
    expect(states).toEqual([
      { path: '/vol1/mat/5', navigationId: 1, target: 'cv-a-3' },
      { path: '/vol1/mat/5', navigationId: 2, target: 'cv-a-3' },
    ]);
    await page.context().close();
  });

  it('carries the way back and the target of a cross-reference in the location, and returns', async () => {
    const page = await openHarness('/vol1/mat/5');
    await page.evaluate(() =>
      window.testHooks!.goToPage({
        book: 'rom',
        chapter: 3,
        target: 'cv-a-23',
        back: '/vol1/mat/5',
        scrollPreference: 'both',
      }),
    );
    // The call names only the book and chapter, and the location gains the volume: `rom` is under
    // `vol2`. The way back goes into the query in encoded form, ahead of the fragment that holds
    // the target.
    await expect.poll(() => page.url()).toBe(appUrl('/vol2/rom/3?back=%2Fvol1%2Fmat%2F5#cv-a-23'));
    expect(await pageTitle(page)).toBe('روما رکوع 3');
    await page.getByRole('button', { name: 'واپس' }).click();
    // The whole URL is compared, so neither the `back` query nor a fragment may be left over.
    await expect.poll(() => page.url()).toBe(appUrl('/vol1/mat/5'));
    expect(await page.getByRole('button', { name: 'واپس' }).count()).toBe(0);
    await page.context().close();
  });
});

describe('what bad input gets', () => {
  // In order: a path of no known form, a volume that does not exist, a book under the wrong
  // volume, an unknown book, a chapter past the last, and a chapter that is not a number.
  it.each([
    '/nowhere',
    '/vol3/mat/1',
    '/vol1/rom/1',
    '/vol1/xyz/1',
    '/vol1/mat/99',
    '/vol1/mat/five',
  ])('%s shows the not-found screen with a way to the start', async (path) => {
    const page = await newPage();
    await seedPreferences(page, tutorialDone);
    await page.goto(appUrl(path));
    await expect.poll(() => page.getByRole('alert').textContent()).toContain('موجود نہیں');
    await page.getByRole('button', { name: 'ابتدا پر جائیں' }).click();
    await expect.poll(() => currentPath(page)).toBe('/vol1/int/0');
    await page.context().close();
  });

  it('starts at the cover despite unreadable stored values, without an error', async () => {
    const page = await newPage();
    // Covers JSON of the wrong shape, with a number where `uri` should be a string, text that is
    // not JSON at all, and an object with unexpected contents.
    await seedPreferences(page, {
      ...tutorialDone,
      lastPageWithPosition: '{"uri": 5}',
      settings: 'not json',
      rewardsStatus: '{"9": 9}',
    });
    const errors: string[] = [];
    // Attached before the page is opened, so that an uncaught exception during start-up is
    // recorded too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl('/'));
    await expect.poll(() => currentPath(page)).toBe('/vol1/int/0');
    expect(await pageTitle(page)).toBe('سرِ ورق');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // `//evil.example/x` begins with a slash and yet names another host, so a leading slash alone
  // does not make a way back. `/about` stays on the same host but is no reader location.
  it.each(['//evil.example/x', 'https://evil.example/', 'javascript:alert(1)', '/about'])(
    'ignores the back location %s',
    async (back) => {
      const page = await newPage();
      await seedPreferences(page, tutorialDone);
      await page.goto(appUrl(`/vol2/rom/3?back=${encodeURIComponent(back)}`));
      expect(await pageTitle(page)).toBe('روما رکوع 3');
      // `count` does not wait, so the title is awaited first; otherwise the button could be
      // missing merely because the title bar was not drawn yet.
      expect(await page.getByRole('button', { name: 'واپس' }).count()).toBe(0);
      await page.context().close();
    },
  );
});
