import type { Page } from 'playwright-core';
import { appUrl } from './browser';

/** Opens the rendering harness on a page of the edition and waits for its text and fonts. */
export async function openRenderHarness(page: Page, query: string): Promise<void> {
  await page.goto(appUrl(`/e2e/harness/render.html?${query}`));
  await page.waitForFunction(() => window.renderHarness !== undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

export async function setTextScale(page: Page, scale: number): Promise<void> {
  await page.evaluate((s) => window.renderHarness!.setTextScale(s), scale);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * The distances between the tops of the successive lines of text, in the element matching
 * `selector` that has the most lines.
 */
export function linePitches(page: Page, selector: string): Promise<number[]> {
  return page.evaluate((css) => {
    const lines = (element: Element) => [...element.getClientRects()].map((rect) => rect.top);
    const elements = [...document.querySelectorAll(css)];
    const longest = elements.reduce((a, b) => (lines(b).length > lines(a).length ? b : a));
    longest.scrollIntoView();
    const tops = lines(longest);
    return tops.slice(1).map((top, k) => top - tops[k]!);
  }, selector);
}
