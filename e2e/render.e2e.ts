/*
 * Checks how the reading surface is drawn and how it answers touch, by opening a harness page in a
 * real browser and measuring it. One browser, one phone context and one page are shared, so each
 * test opens the harness again with its own query and sets the text scale where its numbers depend
 * on it. Layout is read from DOM boxes, and colours from decoded screenshots. Boxes are in CSS
 * pixels and screenshots in device pixels, so the phone's device scale factor stands between the
 * two. After a gesture, the result is read back from `window.renderHarness`.
 */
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
  // The context is kept beside the page because the touch helper needs both.
  context = await newAppContext(browser, phone);
  page = await context.newPage();
});
// Closing the browser also closes the context and the page opened in it.
afterAll(() => browser.close());

describe('paragraph lines', () => {
  // 63·s² from s = 1 up; below it the lines keep the share of the font they have at s = 1.
  it.each([
    [0.5, 31.5],
    [0.75, 47.25],
    [1, 63],
    [1.5, 141.75],
  ])('of a fixed paragraph at s = %s are %s pixels apart', async (s, pitch) => {
    // For s = 1.5 the expected pitch is 63 · 2.25 = 141.75; for s = 0.75 it is 63 · 0.75 = 47.25,
    // not 63 · 0.5625.
    await openRenderHarness(page, 'page=vol1/mat/1');
    await setTextScale(page, s);
    const pitches = await linePitches(page, '.para--fixed .para__runs');
    // With no pitches the loop below would pass without checking anything.
    expect(pitches.length).toBeGreaterThanOrEqual(2);
    // Zero digits allows a difference of less than half a pixel, so 31.5 accepts 31.2 but not
    // 32.1.
    for (const each of pitches) expect(each).toBeCloseTo(pitch, 0);
  });

  it('of a title twice the body size are 2.52 of its font size apart at s = 1', async () => {
    await openRenderHarness(page, 'page=vol1/int/3');
    await setTextScale(page, 1);
    const pitches = await linePitches(page, '.book-title .para--fixed .para__runs');
    expect(pitches.length).toBeGreaterThanOrEqual(4);
    // The font size taken here is 2.2 · 25 = 55 pixels, which makes the pitch 2.52 · 55 = 138.6.
    for (const each of pitches) expect(each).toBeCloseTo(2.52 * 2.2 * 25, 0);
  });

  it("start at the paragraph's top with the first line's ascent, not its line height", async () => {
    await openRenderHarness(page, 'page=vol1/mat/1');
    await setTextScale(page, 1.5);
    // Both tops are read in the same call, so the scroll position cancels out. An inline element
    // has one client rectangle per line, and its height does not include the line's leading;
    // leading left above the first line would therefore show up as a gap.
    const gap = await page.evaluate(() => {
      const paragraph = document.querySelector('.para--fixed.para--align-start')!;
      paragraph.scrollIntoView();
      const firstLine = paragraph.querySelector('.para__runs')!.getClientRects()[0]!;
      return firstLine.top - paragraph.getBoundingClientRect().top;
    });
    expect(Math.abs(gap)).toBeLessThan(1);
  });

  it('are at least the default strut apart in a variable paragraph', async () => {
    await openRenderHarness(page, 'page=vol1/mat/1');
    const pitches = await linePitches(page, '.para--variable .para__runs');
    // Half a pixel is allowed for rounding, so the smallest pitch accepted is 44.3.
    for (const pitch of pitches) expect(pitch).toBeGreaterThanOrEqual(44.8 - 0.5);
  });

  it("of the literal translation follow the verse view's line height of 1.9", async () => {
    await openRenderHarness(page, 'page=vol1/mat/1&view=ayah');
    await setTextScale(page, 1);
    const [first] = await linePitches(page, '.ayah-item .para__runs');
    // 1.9 · 28 = 53.2 pixels; only the first pitch is compared.
    expect(first).toBeCloseTo(1.9 * 28, 0);
  });
});

describe('the interlinear block', () => {
  it.each([1, 1.5])(
    'puts a line of words every 30 + 56·s pixels, each on its band, at s = %d',
    async (s) => {
      await openRenderHarness(page, 'page=vol1/mat/1&view=ayah');
      await setTextScale(page, s);
      // 86 pixels at s = 1 and 114 at s = 1.5.
      const lineHeight = 30 + 56 * s;
      const block = await page.evaluate(() => {
        const element = document.querySelector('.interlinear')!;
        element.scrollIntoView();
        // Words on one line share the same top, so the set below keeps one value per line, in
        // document order. The first two values are then the tops of the first two lines.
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
      // A strip 3 CSS pixels wide down the left edge of the block and two lines high is enough,
      // since the band is judged by its rows.
      const png = await page.screenshot({
        clip: { x: block.x, y: block.y, width: 3, height: lineHeight * 2 },
      });
      const shot = UPNG.decode(new Uint8Array(png).buffer);
      // `toRGBA8` gives one buffer per frame, and a screenshot has a single frame.
      const rgba = new Uint8Array(UPNG.toRGBA8(shot)[0]!);
      // Reads the leftmost pixel of the row at `y` CSS pixels. A row takes `shot.width * 4` bytes,
      // and the first three bytes of a pixel are red, green and blue. With a ratio of 2, y = 15 is
      // device row 30.
      const pixel = (y: number) => [
        ...rgba.slice(Math.round(y * ratio) * shot.width * 4).slice(0, 3),
      ];
      const green = [20, 161, 5];
      for (const line of [0, 1]) {
        // At s = 1 the green samples are at 15 and 86 + 15 = 101, and the samples outside the band
        // at 40 and 126. The latter lie 10 pixels below the 30-pixel Greek row, in the part that
        // grows with s.
        expect(pixel(line * lineHeight + 15)).toEqual(green);
        expect(pixel(line * lineHeight + 30 + 10)).not.toEqual(green);
      }
    },
  );
});

/** The pixels of an area of the screen, by their position in CSS pixels from its corner. */
async function pixelsOf(clip: { x: number; y: number; width: number; height: number }) {
  const ratio = phone.deviceScaleFactor!;
  const shot = UPNG.decode(new Uint8Array(await page.screenshot({ clip })).buffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(shot)[0]!);
  const found: { x: number; y: number; rgb: number[] }[] = [];
  for (let y = 0; y < shot.height; y++) {
    for (let x = 0; x < shot.width; x++) {
      const at = (y * shot.width + x) * 4;
      // Positions are divided by the ratio so that they compare directly with DOM boxes: with a
      // ratio of 2, device column 7 is at x = 3.5.
      found.push({ x: x / ratio, y: y / ratio, rgb: [...rgba.slice(at, at + 3)] });
    }
  }
  return found;
}

describe('a note marker of the interlinear block', () => {
  it.each([1, 1.5])("stands inside its word's band, at the word's right, at s = %s", async (s) => {
    await openRenderHarness(page, 'page=vol1/mat/1&view=ayah');
    await setTextScale(page, s);
    const word = await page.evaluate(() => {
      const row = document.querySelector('.interlinear__greek--note')!;
      row.scrollIntoView({ block: 'center' });
      const box = row.getBoundingClientRect();
      const greek = row.querySelector('.interlinear__greek-text')!.getBoundingClientRect();
      return { top: box.top, left: box.left, right: box.right, greekRight: greek.right };
    });
    // From above the band (the line before, where the marker must not be) to its bottom.
    const top = Math.max(0, word.top - 40);
    // The area reaches 20 pixels past the word on both sides and ends 30 below its top. With the
    // word at 300 it starts at 260 and is 70 high; with the word at 25 the start is held at 0, and
    // the height shrinks to 55.
    const clip = {
      x: word.left - 20,
      y: top,
      width: word.right - word.left + 40,
      height: word.top + 30 - top,
    };
    // Pixel positions count from the corner of the clip, so the band's top has to as well: 40 in
    // the usual case, less when the start was held at 0.
    const bandTop = word.top - top;
    // The marker's secondary colour, on the green band or on the page.
    const marker = (await pixelsOf(clip)).filter(({ rgb: [r, g] }) => r! > 80 && r! > g! + 40);
    // The band's green fails the filter by its low red, and greys fail because their red does not
    // exceed their green. Requiring some pixels keeps the loop from passing when no marker is
    // drawn.
    expect(marker.length).toBeGreaterThan(10);
    for (const { x, y } of marker) {
      expect(y).toBeGreaterThanOrEqual(bandTop);
      expect(x).toBeGreaterThanOrEqual(word.greekRight - clip.x);
    }
  });
});

describe('the invocation ornament', () => {
  it('fills its 257:68 box', async () => {
    await openRenderHarness(page, 'page=vol2/rom/1');
    const box = await page.evaluate(async () => {
      const ornament = document.querySelector<HTMLImageElement>('.bismallah__ornament')!;
      ornament.scrollIntoView({ block: 'center' });
      // The image must be decoded before the screenshot, or its ink could be missing from it.
      await ornament.decode();
      const { x, y, width, height } = ornament.getBoundingClientRect();
      return { x, y, width, height };
    });
    // One digit allows a difference below 0.05 from 257 / 68, about 3.78.
    expect(box.width / box.height).toBeCloseTo(257 / 68, 1);
    const ink = (await pixelsOf(box)).filter(({ rgb }) => rgb.every((c) => c < 100));
    const xs = ink.map((pixel) => pixel.x);
    const ys = ink.map((pixel) => pixel.y);
    // The box alone could have the right shape around a smaller drawing, so the spread of the dark
    // pixels is measured too. Without any ink the difference is -Infinity, and the test fails.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(0.95 * box.width);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(0.9 * box.height);
  });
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
    // The first row is the heading: its marker cell is there but has no child. The rows after it
    // are the events.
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
    // Takes a height in the viewport, turns it into a row of the strip, and looks at the strip's
    // middle column. Near-black in all three channels counts as rail.
    const isRail = (y: number) => {
      const offset =
        (Math.round((y - first.top) * ratio) * shot.width + Math.floor(shot.width / 2)) * 4;
      return rgba[offset]! < 40 && rgba[offset + 1]! < 40 && rgba[offset + 2]! < 40;
    };
    // The rail must be absent near the top of the first event's row and present further down it.
    // It must already be there one pixel into the next row, so that it joins across rows, and be
    // gone 40 pixels into the last.
    expect(isRail(first.top + 5)).toBe(false);
    expect(isRail(first.top + 40)).toBe(true);
    expect(isRail(rows[2]!.top + 1)).toBe(true);
    expect(isRail(last.top + 40)).toBe(false);
  });
});

describe('touch on the reading surface', () => {
  async function centreOf(selector: string) {
    return page.evaluate((css) => {
      // Uses the first line's rectangle rather than the bounding box: a verse that wraps can have
      // a bounding box whose centre lies on another verse. It also scrolls the element into view,
      // so a point found earlier may no longer be valid after another call.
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
    // This pinch spreads much further than the first, so the scale has to be stopped at the limit,
    // and `toBe` demands exactly 1.5.
    await touch.pinch(centre, 100, 250);
    expect(await page.evaluate(() => window.renderHarness!.textScale())).toBe(1.5);
    await touch.detach();
  });

  it('selects a verse by a long press and extends the selection by a tap', async () => {
    await openRenderHarness(page, 'page=vol1/mat/1');
    const touch = await touchScreen(context, page);
    // The same call makes both gestures: 700 is held long enough to select, while the 60 below
    // counts as a tap.
    await touch.press(await centreOf('[data-verse="2"]'), 700);
    expect(await page.evaluate(() => window.renderHarness!.selection())).toEqual({
      start: 2,
      end: 2,
    });
    // The tap moves only the end, so verse 3 is taken in between 2 and 4.
    await touch.press(await centreOf('[data-verse="4"]'), 60);
    expect(await page.evaluate(() => window.renderHarness!.selection())).toEqual({
      start: 2,
      end: 4,
    });
    await touch.detach();
  });
});
