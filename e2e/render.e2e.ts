import type { Browser, BrowserContext, Page } from 'playwright-core';
import UPNG from 'upng-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone } from './support/browser';
import { linePitches, openRenderHarness, setTextScale } from './support/renderHarness';
import { touchScreen } from './support/touch';

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  context = await newAppContext(browser, phone);
  page = await context.newPage();
});
afterAll(() => browser.close());

describe('paragraph lines', () => {
  it.each([0.5, 1, 1.5])('are 63·s² apart in a fixed paragraph at s = %d', async (s) => {
    await openRenderHarness(page, 'page=vol1/mat/1');
    await setTextScale(page, s);
    const pitches = await linePitches(page, '.para--fixed .para__runs');
    expect(pitches.length).toBeGreaterThanOrEqual(2);
    for (const pitch of pitches) expect(pitch).toBeCloseTo(63 * s * s, 0);
  });

  it('are at least the default strut apart in a variable paragraph', async () => {
    await openRenderHarness(page, 'page=vol1/mat/1');
    const pitches = await linePitches(page, '.para--variable .para__runs');
    for (const pitch of pitches) expect(pitch).toBeGreaterThanOrEqual(44.8 - 0.5);
  });
});

describe('the interlinear block', () => {
  it.each([1, 1.5])(
    'puts a line of words every 30 + 56·s pixels, each on its band, at s = %d',
    async (s) => {
      await openRenderHarness(page, 'page=vol1/mat/1&view=ayah');
      await setTextScale(page, s);
      const lineHeight = 30 + 56 * s;
      const block = await page.evaluate(() => {
        const element = document.querySelector('.interlinear')!;
        element.scrollIntoView();
        const tops = [...element.querySelectorAll('.interlinear__word')].map(
          (word) => word.getBoundingClientRect().top,
        );
        const box = element.getBoundingClientRect();
        return { tops: [...new Set(tops)], x: box.left, y: box.top };
      });
      expect(block.tops.length).toBeGreaterThanOrEqual(2);
      expect(block.tops[1]! - block.tops[0]!).toBeCloseTo(lineHeight, 0);
      // The band: green behind the Greek row of every line, none behind the gloss.
      const ratio = phone.deviceScaleFactor!;
      const png = await page.screenshot({
        clip: { x: block.x, y: block.y, width: 3, height: lineHeight * 2 },
      });
      const shot = UPNG.decode(new Uint8Array(png).buffer);
      const rgba = new Uint8Array(UPNG.toRGBA8(shot)[0]!);
      const pixel = (y: number) => [
        ...rgba.slice(Math.round(y * ratio) * shot.width * 4).slice(0, 3),
      ];
      const green = [20, 161, 5];
      for (const line of [0, 1]) {
        expect(pixel(line * lineHeight + 15)).toEqual(green);
        expect(pixel(line * lineHeight + 30 + 10)).not.toEqual(green);
      }
    },
  );
});

describe('a timeline', () => {
  it('runs its rail from the first event dot to the last, with no marker on a heading row', async () => {
    await openRenderHarness(page, 'page=vol2/bak/2');
    await setTextScale(page, 1);
    const rows = await page.evaluate(() => {
      const timeline = document.querySelector('.timeline')!;
      timeline.scrollIntoView();
      return [...timeline.querySelectorAll('.timeline__marker')].map((cell) => {
        const box = cell.getBoundingClientRect();
        return {
          x: box.left + box.width / 2,
          top: box.top,
          bottom: box.bottom,
          painted: !!cell.firstChild,
        };
      });
    });
    expect(rows[0]!.painted).toBe(false);
    expect(rows.slice(1).every((row) => row.painted)).toBe(true);
    const ratio = phone.deviceScaleFactor!;
    const first = rows[1]!;
    const last = rows.at(-1)!;
    const png = await page.screenshot({
      clip: { x: first.x - 1, y: first.top, width: 3, height: last.bottom - first.top },
    });
    const shot = UPNG.decode(new Uint8Array(png).buffer);
    const rgba = new Uint8Array(UPNG.toRGBA8(shot)[0]!);
    const isRail = (y: number) => {
      const offset =
        (Math.round((y - first.top) * ratio) * shot.width + Math.floor(shot.width / 2)) * 4;
      return rgba[offset]! < 40 && rgba[offset + 1]! < 40 && rgba[offset + 2]! < 40;
    };
    expect(isRail(first.top + 5)).toBe(false);
    expect(isRail(first.top + 40)).toBe(true);
    expect(isRail(rows[2]!.top + 1)).toBe(true);
    expect(isRail(last.top + 40)).toBe(false);
  });
});

describe('touch on the reading surface', () => {
  async function centreOf(selector: string) {
    return page.evaluate((css) => {
      const element = document.querySelector(css)!;
      element.scrollIntoView({ block: 'center' });
      const box = element.getClientRects()[0]!;
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }, selector);
  }

  it('pinches the text scale up from 1.0 and stops it at 1.5', async () => {
    await openRenderHarness(page, 'page=vol1/mat/1');
    await setTextScale(page, 1);
    const touch = await touchScreen(context, page);
    const centre = { x: 195, y: 420 };
    await touch.pinch(centre, 100, 120);
    const partway = await page.evaluate(() => window.renderHarness!.textScale());
    expect(partway).toBeGreaterThan(1.1);
    expect(partway).toBeLessThan(1.5);
    await touch.pinch(centre, 100, 250);
    expect(await page.evaluate(() => window.renderHarness!.textScale())).toBe(1.5);
    await touch.detach();
  });

  it('selects a verse by a long press and extends the selection by a tap', async () => {
    await openRenderHarness(page, 'page=vol1/mat/1');
    const touch = await touchScreen(context, page);
    await touch.press(await centreOf('[data-verse="2"]'), 700);
    expect(await page.evaluate(() => window.renderHarness!.selection())).toEqual({
      start: 2,
      end: 2,
    });
    await touch.press(await centreOf('[data-verse="4"]'), 60);
    expect(await page.evaluate(() => window.renderHarness!.selection())).toEqual({
      start: 2,
      end: 4,
    });
    await touch.detach();
  });
});
