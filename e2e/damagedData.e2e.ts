/*
 * Opens the reader with stored values or address fragments that make no sense, and checks that it
 * falls back to something readable: the top of the page, a text scale within bounds, no dialog.
 * Each test takes a fresh context from newPage, so no damaged value reaches the next one, and
 * closes it through its page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone } from './support/browser';
import { openReader, topmostItem } from './support/reader';
import { lastPageWithPosition } from './support/storage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function newPage(): Promise<{ page: Page; errors: string[] }> {
  const context = await newAppContext(browser, phone, { locale: 'ur-PK' });
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the first navigation, so errors thrown while the app starts are caught
  // too. The caller holds this same array and reads it at the end of its test.
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/**
 * Written as text so that the factor is stored as spelled; going through a number would turn 1e308
 * into 1e+308.
 */
const settingsWithScale = (factor: string) =>
  `{"textScaleFactor":${factor},"wakeLockEnabled":false,"prefersSideBySide":false,"prefersReadView":false}`;
const textScale = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--text-scale'));

describe('damaged stored values', () => {
  it('open the stored page at its top when its position is negative, at every start', async () => {
    const { page, errors } = await newPage();
    await openReader(page, '/', { lastPageWithPosition: lastPageWithPosition('/vol1/mat/1', -3) });
    expect(new URL(page.url()).pathname).toBe('/vol1/mat/1');
    expect((await topmostItem(page, '/vol1/mat/1')).index).toBe(0);
    await page.reload();
    await page.locator('#root .reading-list').first().waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('open the page at its top when the position points past its end', async () => {
    const { page, errors } = await newPage();
    await openReader(page, '/', {
      lastPageWithPosition: lastPageWithPosition('/vol1/mat/1', 5000),
    });
    // A position past the end leads to the first item, not to the last one: 5000 gives index 0, as
    // -3 does above.
    expect((await topmostItem(page, '/vol1/mat/1')).index).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['settings', '1e308', '1.5'],
    ['settings', '0', '0.5'],
    ['settings', '-5', '0.5'],
    ['currentTextScale', '1e308', '1.5'],
    ['currentTextScale', '1e999', '1'],
  ])('draw a text scale stored in %s as %s at %s', async (key, factor, drawn) => {
    const { page } = await newPage();
    // As a number 1e999 overflows to Infinity, for which the table expects 1, while the finite
    // 1e308 is held to the upper bound of 1.5.
    const value = key === 'settings' ? settingsWithScale(factor) : Number(factor);
    await openReader(page, '/vol1/mat/1', { [key]: value });
    expect(Number(await textScale(page))).toBe(Number(drawn));
    await page.context().close();
  });
});

describe('a malformed fragment on a real page', () => {
  it.each(['#garbage', '#cv-a-1-2', '#cv-a-', '#cv-q-1'])(
    '%s opens the page without a target',
    async (hash) => {
      const { page, errors } = await newPage();
      await openReader(page, `/vol1/mat/1${hash}`);
      await expect
        .poll(() => page.locator('#root .volume-title__text').textContent())
        .toBe('خلیفۃُ\u00A0ﷲ رکوع 1');
      // count() answers at once without waiting, so the title polled above has to come first;
      // before the page is drawn, zero alerts and dialogs would prove nothing.
      expect(await page.getByRole('alert').count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect((await topmostItem(page, '/vol1/mat/1')).index).toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
