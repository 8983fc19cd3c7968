import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone, tablet } from './support/browser';
import { nearReadingLine, openReader, topmostItem } from './support/reader';
import { readPreference } from './support/storage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** 12.5 · f + 10 below the top of the view. */
const readingLine = (textScale: number) => 12.5 * textScale + 10;

const settings = (prefersReadView: boolean, textScaleFactor: number) =>
  JSON.stringify({
    textScaleFactor,
    wakeLockEnabled: false,
    prefersSideBySide: false,
    prefersReadView,
  });

/**
 * The first line of a verse's text in the chapter view, below the top of its list: the top of
 * the line box (lines of a paragraph stand one line height apart from its top), the top of its
 * first character's glyphs, and which line of its paragraph it is.
 */
function firstLineOf(page: Page, location: string, verse: number) {
  return page.evaluate(
    ({ location, verse }) => {
      const view = document.querySelector(`#root [data-page="${location}"] .chapter-view`)!;
      const text = view.querySelector(`[data-verse="${verse}"]`)!;
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      let start = -1;
      for (; node; node = walker.nextNode()) {
        start = node.textContent!.search(/[^\s\u200B-\u200F\u2060\u061C\u202A-\u202F]/u);
        if (start >= 0) break;
      }
      const range = document.createRange();
      range.setStart(node!, start);
      range.setEnd(node!, start + 1);
      const glyphs = range.getBoundingClientRect();
      const paragraph = text.closest('.para')!;
      const style = getComputedStyle(paragraph);
      const box = paragraph.getBoundingClientRect();
      const contentTop = box.top + parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth);
      const contentBottom =
        box.bottom - parseFloat(style.paddingBottom) - parseFloat(style.borderBottomWidth);
      // Every line is one line height high but the first, which loses its leading above the
      // text: lines are counted from the paragraph's foot.
      const lineHeight = parseFloat(style.lineHeight);
      const fromFoot = Math.floor((contentBottom - (glyphs.top + glyphs.height / 2)) / lineHeight);
      const top = Math.max(contentTop, contentBottom - (fromFoot + 1) * lineHeight);
      const line = top > contentTop + 1 ? 1 : 0;
      const listTop = view.querySelector('.reading-list')!.getBoundingClientRect().top;
      return {
        lineTop: top - listTop,
        inkTop: glyphs.top - listTop,
        line,
      };
    },
    { location, verse },
  );
}

describe.each([
  ['phone', phone],
  ['tablet', tablet],
])('a verse reached on a %s', (_, device: BrowserContextOptions) => {
  let page: Page;
  beforeAll(async () => {
    const context = await newAppContext(browser, device, { locale: 'ur-PK' });
    page = await context.newPage();
  });
  afterAll(() => page.context().close());

  it.each([
    ['at the start of a paragraph', 2, false, 1],
    ['at the start of a paragraph, in reader view', 2, true, 1],
    ['inside a paragraph', 3, false, 1],
    ['deep inside a paragraph, in reader view', 14, true, 1],
    ['inside a paragraph, in larger text', 8, false, 1.3],
  ])('%s has its first line at the reading line', async (name, verse, readView, textScale) => {
    await openReader(page, `/vol1/mat/1#cv-a-${verse}`, {
      settings: settings(readView, textScale),
    });
    // The list scrolls to the verse once the chapter is laid out, which a busy machine takes
    // its time over.
    await expect
      .poll(async () => {
        const { lineTop } = await firstLineOf(page, '/vol1/mat/1', verse);
        return Math.abs(lineTop - readingLine(textScale));
      })
      .toBeLessThan(2);
    const first = await firstLineOf(page, '/vol1/mat/1', verse);
    expect(first.line > 0).toBe(name.includes('inside'));
    expect(first.inkTop).toBeGreaterThan(readingLine(textScale) - 2);
  });
});

const here = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
};

describe('on a phone', () => {
  let page: Page;
  beforeAll(async () => {
    const context = await newAppContext(browser, phone, { locale: 'ur-PK' });
    page = await context.newPage();
  });
  afterAll(() => page.context().close());

  describe('the way back', () => {
    /** Opens `location`, reads on to a cross-reference and follows it; gives the place left. */
    async function followAReferenceFrom(location: string, note?: string) {
      const [path] = location.split('#') as [string];
      await openReader(page, location);
      await page.waitForTimeout(500);
      const onPage = page.locator(`#root [data-page="${path}"] .chapter-view`);
      // The element itself, not a locator: the last link of the items mounted now stays the
      // one followed while more items mount.
      const reference = await (
        note ? onPage.getByRole('button', { name: note }).first() : onPage.getByRole('link').last()
      ).elementHandle();
      await reference.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      // Read on: the place is saved once scrolling rests.
      await page.waitForTimeout(900);
      const place = await topmostItem(page, path);
      await reference.click();
      if (note) await page.getByRole('dialog').getByRole('link').first().click();
      await expect.poll(() => new URL(page.url()).pathname).not.toBe(path);
      await page.getByRole('button', { name: 'واپس' }).waitFor();
      return { path, place };
    }

    it.each([
      ['"واپس"', 'in the text of a page opened at a heading', '/vol1/mat/0#cv-h-3', undefined],
      ['the browser', 'in the text of a page opened at a heading', '/vol1/mat/0#cv-h-3', undefined],
      ['"واپس"', 'in a note of a page opened at a verse', '/vol1/mat/1#cv-a-3', 'حاشیہ ۶'],
      ['the browser', 'in a note of a page opened at a verse', '/vol1/mat/1#cv-a-3', 'حاشیہ ۶'],
    ])('%s returns from a reference %s to the place read to', async (how, _, from, note) => {
      const { path, place } = await followAReferenceFrom(from, note);
      if (how === 'the browser') await page.goBack();
      else await page.getByRole('button', { name: 'واپس' }).click();
      await expect.poll(() => here(page)).toBe(path);
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      await page.waitForTimeout(600);
      const after = await topmostItem(page, path);
      expect(after.index).toBe(place.index);
      expect(Math.abs(after.top - place.top)).toBeLessThan(3);
    });
  });

  describe('a reload', () => {
    const list = (path: string) => `#root [data-page="${path}"] .chapter-view .reading-list`;

    async function reload() {
      await page.reload();
      await page.locator('#root .reading-list').first().waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForTimeout(700);
    }

    /** The place saved for the page, as the item and its top below the list. */
    async function savedPlace(path: string) {
      const stored = await readPreference(page, 'lastPageWithPosition');
      const { uri, position } = JSON.parse(String(stored)) as {
        uri: string;
        position: { chapterViewPosition: { scrollIndex: number; alignment: number } };
      };
      const height = await page.$eval(list(path), (element) => element.clientHeight);
      const { scrollIndex, alignment } = position.chapterViewPosition;
      return { uri, index: scrollIndex, top: alignment * height };
    }

    it.each([
      ['"جائیں" in the contents', '/vol1/mat/1#cv-a-3'],
      ['a link to a verse', '/vol1/mat/1#cv-a-20'],
      ['a link to a heading', '/vol1/mat/0#cv-h-3'],
    ])('after %s, reading on, reopens at the place read to', async (how, location) => {
      const [path] = location.split('#') as [string];
      if (how.includes('contents')) {
        await openReader(page, '/vol1/mat/4', { currentDirectoryTabIndex: 1 });
        await page.locator('#root .volume-title').click();
        await page.getByRole('dialog').last().getByRole('button', { name: /خلیفۃُ/ }).click();
        const verses = page.getByRole('dialog').last().getByRole('listbox', { name: 'آیت' });
        await verses.focus();
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('ArrowDown');
        await expect
          .poll(() => verses.getByRole('option', { selected: true }).textContent())
          .toBe('3');
        await page.getByRole('dialog').last().getByRole('button', { name: 'جائیں' }).click();
        await expect.poll(() => here(page)).toBe(location);
      } else {
        await openReader(page, location);
      }
      await page.waitForTimeout(600);
      await page.$eval(list(path), (element) => element.scrollBy(0, 900));
      await page.waitForTimeout(900);
      const place = await topmostItem(page, path);
      await reload();
      expect(here(page)).toBe(location);
      const after = await topmostItem(page, path);
      expect(after.index).toBe(place.index);
      expect(Math.abs(after.top - place.top)).toBeLessThan(3);
    });

    it.each([
      ['the keyboard', () => page.keyboard.press('PageDown')],
      ['a script', () => page.$eval(list('/vol1/mat/1'), (element) => element.scrollBy(0, 3000))],
      [
        'an anchor',
        () =>
          page.$eval(list('/vol1/mat/1'), (element) =>
            element.querySelector('[data-verse="9"]')!.scrollIntoView({ behavior: 'smooth' }),
          ),
      ],
    ])('saves the place where a scroll by %s settled', async (_, scroll) => {
      await openReader(page, '/vol1/mat/1');
      await page.$eval(list('/vol1/mat/1'), (element) => (element as HTMLElement).focus());
      await scroll();
      await page.waitForTimeout(1500);
      // A busy machine saves the place a little after the scroll rests.
      const missed = async () => {
        const shown = await topmostItem(page, '/vol1/mat/1');
        const saved = await savedPlace('/vol1/mat/1');
        if (saved.uri !== '/vol1/mat/1' || saved.index !== shown.index) return Infinity;
        return Math.abs(saved.top - shown.top);
      };
      await expect.poll(missed).toBeLessThan(2);
    });
  });
});

describe('on a slow device', () => {
  /**
   * Opened at a target, a list mounts the items above it later. Where the target would stand
   * at the list's very top (above the reading line before anything is mounted above it, at the
   * top itself, or with too little below it to scroll), the browser keeps nothing in place
   * while they come in: a slow device shows that by the time they do.
   */
  it.each([
    [
      'a verse at the start of a paragraph, on a tablet',
      tablet,
      '#cv-a-2',
      '[data-verse="2"]',
      22.5,
    ],
    ['a heading, on a phone', phone, '#cv-h-2', '.reading-list__item[data-index="13"]', 0],
    [
      'a heading near the end, on a tablet',
      tablet,
      '#cv-h-2',
      '.reading-list__item[data-index="13"]',
      0,
    ],
  ])(
    'keeps %s where it was opened as the items above come in',
    async (_, device, hash, target, line) => {
      const context = await newAppContext(browser, device, { locale: 'ur-PK' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      const view = '#root [data-page="/vol1/mat/1"] .chapter-view';
      await openReader(page, `/vol1/mat/1${hash}`);
      await page
        .locator(`${view} .reading-list__item[data-index="0"]`)
        .waitFor({ state: 'attached' });
      await expect.poll(() => nearReadingLine(page, `${view} ${target}`, line)).toBe(true);
      await context.close();
    },
  );
});
