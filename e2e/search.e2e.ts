/*
 * Drives the search drawer in a real browser, once as a phone and once as a tablet, from the typed
 * text to the result opened and the way back. The tests of one device share a context and a page,
 * and each starts by opening chapter 3, from which results, return addresses and scroll positions
 * are then judged. Much of the checking is on the address, because it carries the open verse, note
 * or glossary entry and the place to return to. Results and navigation arrive late, so they are
 * polled.
 */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone, tablet } from './support/browser';
import { openReader, topmostItem } from './support/reader';
import { openSearchFromMenu, searchGroup, typeSearch } from './support/search';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The address without its origin, so that expectations need not know where the app is served.
 * Query and hash are kept because the way back and the opened item stand there.
 */
const here = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
};
const readingLine = 12.5 + 10;

/** Where a verse's start stands below the top of its page's chapter view. */
function verseTop(page: Page, location: string, verse: number): Promise<number> {
  return page.evaluate(
    ({ location, verse }) => {
      // The callback runs in the browser and sees nothing of this module, so location and verse
      // are handed over as an argument.
      const anchor = document.querySelector(
        `[data-page="${location}"] .chapter-view [data-anchor="start"][data-verses="${verse}"]`,
      )!;
      // Measured from the scrolling list and not from the window, so anything above the list does
      // not count.
      const list = anchor.closest('.reading-list')!;
      return anchor.getBoundingClientRect().top - list.getBoundingClientRect().top;
    },
    { location, verse },
  );
}

// The device's name also goes into the screenshot names, so the second run does not overwrite the
// pictures of the first.
describe.each([
  ['phone', phone],
  ['tablet', tablet],
])('search on a %s', (name, device: BrowserContextOptions) => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newAppContext(browser, device, { locale: 'ur-PK' });
    page = await context.newPage();
  });
  afterAll(() => context.close());

  it('finds a word of a hand-written page with and without its diacritics', async () => {
    await openReader(page, '/vol1/mat/3');
    const field = await openSearchFromMenu(page);
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await field.getAttribute('dir')).toBe('rtl');
    // Typed with and without the damma, the word must give the same first verse, and the mark must
    // cover the word as the page writes it, damma included.
    for (const typed of ['خلیفۃُ', 'خلیفۃ']) {
      await typeSearch(page, typed);
      const verses = searchGroup(page, 'آیات');
      await expect
        .poll(() => verses.getByRole('button').first().textContent())
        .toMatch(/^خلیفۃُ\u00A0ﷲ 1\u200F:1یہ خلیفۃُ\u00A0ﷲ سیدنا عیسٰیؑ مسیح/);
      expect(await verses.locator('mark').first().textContent()).toBe('خلیفۃُ');
    }
    // The first screen's cut of the face may be the one that draws it: any loaded face of the
    // family will do.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'Nastaliq' && face.status === 'loaded',
      );
    });
    expect(fonts).toBe(true);
    await page.screenshot({ path: `test-results/search-word-${name}.png` });
    // Opened from the menu, it closes back to the menu.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog', { name: 'تلاش' }).count()).toBe(0);
    expect(await page.getByRole('dialog', { name: 'مینو' }).count()).toBe(1);
  });

  it('finds a Greek word typed without accents', async () => {
    await openReader(page, '/vol1/mat/3');
    await openSearchFromMenu(page);
    // The query has neither accent nor capital, yet the mark below shows Βίβλος as printed: both
    // are ignored in matching and kept in display.
    await typeSearch(page, 'βιβλος');
    const verses = searchGroup(page, 'آیات');
    await verses.getByRole('button').first().waitFor();
    expect(await verses.getByRole('button').first().textContent()).toContain('1\u200F:1');
    expect(await verses.locator('mark').first().textContent()).toBe('Βίβλος');
    expect(await verses.locator('.search-hit__snippet').first().getAttribute('dir')).toBe('ltr');
  });

  it('offers the verse of a typed reference first, in the book being read', async () => {
    await openReader(page, '/vol1/mat/3');
    await openSearchFromMenu(page);
    // No book is named, so the reference is taken in the book that is open: ۵:۱۷ over Matthew's
    // chapter 3 gives 5:17 there. The next query names a book, which then wins over the open one.
    await typeSearch(page, '۵:۱۷');
    const reference = page.getByRole('dialog').last().getByRole('region', { name: 'حوالہ' });
    await expect
      .poll(() => reference.getByRole('button').textContent())
      .toMatch(/^خلیفۃُ\u00A0ﷲ 5\u200F:17/);
    await typeSearch(page, 'روما ۱:۱');
    await expect.poll(() => reference.getByRole('button').textContent()).toMatch(/^روما 1\u200F:1/);
    await page.screenshot({ path: `test-results/search-reference-${name}.png` });
  });

  it('opens a verse at the reading line, flashed, with the way back to where the reader was', async () => {
    await openReader(page, '/vol1/mat/3');
    await openSearchFromMenu(page);
    await typeSearch(page, 'اسحاق');
    await searchGroup(page, 'آیات').getByRole('button').first().click();
    // The back parameter is the encoded path /vol1/mat/3, and the hash points at verse 2 of the
    // chapter now open.
    await expect.poll(() => here(page)).toBe('/vol1/mat/1?back=%2Fvol1%2Fmat%2F3#cv-a-2');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.58 pixels, so with a
    // reading line of 22.5 the verse may stand between roughly 20.9 and 24.1.
    await expect.poll(() => verseTop(page, '/vol1/mat/1', 2)).toBeCloseTo(readingLine, -0.5);
    await page
      .locator('#root [data-page="/vol1/mat/1"] .chapter-view .verse-text--highlighted')
      .first()
      .waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'واپس' }).click();
    await expect.poll(() => here(page)).toBe('/vol1/mat/3');
  });

  it('opens a note in its sheet, and the back action returns to where the reader was', async () => {
    await openReader(page, '/vol1/mat/3');
    await openSearchFromMenu(page);
    await typeSearch(page, 'برکت');
    await searchGroup(page, 'حواشی').getByRole('button').first().click();
    await expect.poll(() => here(page)).toBe('/vol1/mat/1?back=%2Fvol1%2Fmat%2F3#cv-n-2');
    const sheet = page.getByRole('dialog', { name: 'حاشیہ ۲' });
    await expect.poll(() => sheet.textContent()).toContain('برکت');
    // Closing the sheet stays on the note's page, as closing any sheet does.
    await page.keyboard.press('Escape');
    await expect.poll(() => here(page)).toBe('/vol1/mat/1');
    // A single step back must reach chapter 3, so opening the note and closing its sheet may leave
    // no further history entries between the two pages.
    await page.goBack();
    await expect.poll(() => here(page)).toBe('/vol1/mat/3');
  });

  it('opens a glossary entry in its sheet over the page being read', async () => {
    await openReader(page, '/vol1/mat/3');
    await openSearchFromMenu(page);
    await typeSearch(page, 'خلیل');
    await searchGroup(page, 'فرہنگ').getByRole('button').first().click();
    // The entry opens over the current chapter, so the path stays and there is no back parameter:
    // closing the sheet just removes the hash.
    await expect.poll(() => here(page)).toBe('/vol1/mat/3#cv-w-1901');
    const sheet = page.getByRole('dialog', { name: 'فرہنگ' });
    await expect.poll(() => sheet.textContent()).toContain('ابراہیمؑ');
    await page.keyboard.press('Escape');
    await expect.poll(() => here(page)).toBe('/vol1/mat/3');
  });

  it('leaves the reader where it stood under the drawers, and keeps that place', async () => {
    await openReader(page, '/vol1/mat/3');
    await page.$eval('#root [data-page="/vol1/mat/3"] .chapter-view .reading-list', (list) =>
      list.scrollBy(0, 900),
    );
    // Nothing visible tells when the scroll has settled, so a fixed pause comes before the place
    // is measured.
    await page.waitForTimeout(900);
    const place = await topmostItem(page, '/vol1/mat/3');
    await openSearchFromMenu(page);
    await typeSearch(page, 'برکت');
    await searchGroup(page, 'حواشی').getByRole('button').first().waitFor();
    // The first Escape closes the search and uncovers the menu, the second closes the menu.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Nothing was reloaded yet, so the place must be exactly the same. After the reload below, the
    // item must match but its top may differ by less than 3 pixels.
    expect(await topmostItem(page, '/vol1/mat/3')).toEqual(place);
    await page.waitForTimeout(900);
    await page.reload();
    await page.locator('#root .reading-list').first().waitFor();
    // `fonts.ready` resolves to the FontFaceSet itself. Mapping it to undefined keeps Playwright
    // from having to serialise it.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(700);
    const reopened = await topmostItem(page, '/vol1/mat/3');
    expect(reopened.index).toBe(place.index);
    expect(Math.abs(reopened.top - place.top)).toBeLessThan(3);
  });

  it('opens on "/" from the reader and closes by the browser’s back action', async () => {
    await openReader(page, '/vol1/mat/3');
    await page.keyboard.press('/');
    const field = page.getByRole('searchbox', { name: 'تلاش' });
    await field.waitFor();
    // The key that opens the search must not end up typed into its field.
    expect(await field.inputValue()).toBe('');
    // Going back closes the drawer and leaves the path as it was, so opening it must have added a
    // history entry of its own.
    await page.goBack();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(here(page)).toBe('/vol1/mat/3');
  });
});
