import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone, tablet } from './support/browser';
import { addLineInkProbe, paragraphCount, touchingInk } from './support/lineInk';
import { openRenderHarness, setTextScale } from './support/renderHarness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const scales = [0.5, 0.75, 1, 1.5];

/**
 * The hand-written blocks whose lines come closest: long paragraphs full of tall letters, verse
 * and note marks and quotations, and the largest titles (a five-line "mt1", an "mt2").
 */
const samples: [string, string, number[]][] = [
  ['verses with their marks and notes', 'vol1/mat/1', [15, 18]],
  ['the edition’s own introduction', 'vol1/int/1', [13]],
  ['a paragraph of quotations and names', 'vol1/int/2', [14, 17]],
  ['a five-line title', 'vol1/int/3', [0]],
  ['a paragraph with Greek in it', 'vol1/int/4', [2, 7]],
  ['a title of the second volume', 'vol2/int/3', [0]],
  ['a glossary entry', 'vol2/glo/9', [21]],
];

// Tall enough for the longest of these paragraphs at s = 1.5 to stand on the screen whole.
const tall = (device: BrowserContextOptions): BrowserContextOptions => ({
  ...device,
  viewport: { width: device.viewport!.width, height: 2600 },
});

describe.each([
  ['phone', tall(phone)],
  ['tablet', tall(tablet)],
])('lines of Nastaliq on a %s', (_, device) => {
  it.each(samples)(
    'keep clear of each other at every text scale: %s',
    async (__, pageName, blocks) => {
      const context = await newAppContext(browser, device);
      const page: Page = await context.newPage();
      await openRenderHarness(page, `page=${pageName}`);
      await addLineInkProbe(page);
      const touching: string[] = [];
      for (const s of scales) {
        await setTextScale(page, s);
        for (const block of blocks) {
          for (let paragraph = 0; paragraph < (await paragraphCount(page, block)); paragraph++) {
            const pixels = await touchingInk(page, { block, paragraph });
            if (pixels)
              touching.push(`s = ${s}, block ${block}, paragraph ${paragraph}: ${pixels}`);
          }
        }
      }
      expect(touching).toEqual([]);
      await context.close();
    },
  );
});
