/*
 * Opens sample pages that use the rarer forms of the chapter format in a real browser and checks
 * what is drawn: positions, fonts, text and what is absent. One phone-sized page, opened once
 * before the tests, serves them all, so each test begins by opening its own address over whatever
 * the last one left. Most steps go through a helper that also stores a screenshot, then read the
 * element it returns.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone } from './support/browser';
import { openReader } from './support/reader';
import { openRenderHarness, setTextScale } from './support/renderHarness';

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  context = await newAppContext(browser, phone, { locale: 'ur-PK' });
  page = await context.newPage();
});
afterAll(() => browser.close());

/** Scrolls the harness's page to the element and keeps a picture of it for a person to look at. */
async function showAndKeep(selector: string, name: string) {
  const element = page.locator(selector).first();
  await element.evaluate((found) => found.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: `test-results/sample-${name}.png` });
  return element;
}

describe('the forms of the chapter format in the sample edition', () => {
  it('draws a left-to-right quotation from its left edge, in Greek', async () => {
    await openRenderHarness(page, 'page=vol1/int/4');
    await setTextScale(page, 1);
    const quotation = await showAndKeep('.para[dir="ltr"]', 'left-to-right');
    // Both values are read in the browser, where layout and computed style exist. If no inline
    // style names a Greek font, the query gives null and the test fails here.
    const start = await quotation.evaluate((element) => {
      const text = element.querySelector('[style*="Greek"]')!;
      return { left: text.getBoundingClientRect().left, font: getComputedStyle(text).fontFamily };
    });
    // The phone is 390 CSS pixels wide, so a short quotation aligned to the right would start well
    // beyond 60.
    expect(start.left).toBeLessThan(60);
    expect(start.font).toContain('Greek');
  });

  it('draws a verse range as one mark in both views', async () => {
    for (const view of ['chapter', 'ayah']) {
      await openRenderHarness(page, `page=vol2/3jn/1&view=${view}`);
      const mark = await showAndKeep('[aria-label="آیات ۱۳-۱۴"]', `verse-range-${view}`);
      // The drawn text differs from the label: a right-to-left mark (U+200F) follows ۱۳, and the
      // end-of-ayah sign (U+06DD) stands between the hyphen and ۱۴.
      expect(await mark.textContent()).toContain('۱۳\u200F-\u06DD۱۴');
    }
  });

  it('draws a figure without a caption, and a table without a picture as nothing', async () => {
    await openRenderHarness(page, 'page=vol1/mrk/16');
    const figure = await showAndKeep('.figure-view', 'figure-without-caption');
    expect(await figure.locator('figcaption').count()).toBe(0);
    // The picture loads after its element is drawn. naturalWidth is 0 until then, and stays 0 if
    // loading fails, so it is polled.
    await expect
      .poll(() => figure.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // The table closes its page: after the paragraph that announces it, nothing is drawn.
    await openRenderHarness(page, 'page=vol2/bak/0');
    const last = await showAndKeep('[data-testid="page"] > :last-child', 'table-without-src');
    expect(await last.textContent()).toContain('جدول بھی ہو گا');
  });

  it('draws a reference without an address as text, and spans without and inside spans', async () => {
    await openRenderHarness(page, 'page=vol1/int/3');
    const quran = await showAndKeep('text=البقرہ ۲: ۴', 'reference-without-id');
    expect(await quran.evaluate((text) => text.closest('button, a'))).toBeNull();
    await openRenderHarness(page, 'page=vol2/glo/0');
    const keyword = await showAndKeep('.keyword__text:has([style*="Greek"])', 'nested-spans');
    expect(await keyword.textContent()).toContain('εὐαγγέλιον');
  });

  it('draws a paragraph without items as an empty line, and opens an empty note', async () => {
    await openReader(page, '/vol1/int/1');
    const reader = page.locator('#root [data-page="/vol1/int/1"]');
    const blankHeight = await reader.evaluate((view) => {
      const paragraphs = [...view.querySelectorAll('.para')];
      // The blank paragraph holds just a zero-width space, which gives its line a height without
      // showing anything.
      const blank = paragraphs.find((paragraph) => paragraph.textContent === '\u200B')!;
      blank.scrollIntoView({ block: 'center' });
      return blank.getBoundingClientRect().height;
    });
    expect(blankHeight).toBeGreaterThan(20);
    await reader.getByRole('button', { name: 'حاشیہ ۲' }).click();
    const note = page.getByRole('dialog', { name: 'حاشیہ ۲' });
    await note.waitFor();
    await page.screenshot({ path: 'test-results/sample-empty-note.png' });
    // `\s` does not cover the zero-width space, so it is removed by name. What remains must be
    // empty, which also means that the dialog's name is not part of its text.
    expect((await note.textContent())!.replace(/[\s\u200B]/g, '')).toBe('');
  });
});
