import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone, tablet } from './support/browser';
import { openReader } from './support/reader';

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
      const contentTop =
        paragraph.getBoundingClientRect().top +
        parseFloat(style.paddingTop) +
        parseFloat(style.borderTopWidth);
      const lineHeight = parseFloat(style.lineHeight);
      const line = Math.floor((glyphs.top + glyphs.height / 2 - contentTop) / lineHeight);
      const listTop = view.querySelector('.reading-list')!.getBoundingClientRect().top;
      return {
        lineTop: contentTop + line * lineHeight - listTop,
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
    await page.waitForTimeout(500);
    const first = await firstLineOf(page, '/vol1/mat/1', verse);
    expect(first.line > 0).toBe(name.includes('inside'));
    expect(Math.abs(first.lineTop - readingLine(textScale))).toBeLessThan(2);
    expect(first.inkTop).toBeGreaterThan(readingLine(textScale) - 2);
  });
});
