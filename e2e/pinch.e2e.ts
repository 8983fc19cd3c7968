/*
 * Checks that the line being read stays in place through a pinch, also where the text size can't
 * follow the fingers any further. Each case opens the same chapter at a given text scale, scrolls
 * to the middle of a tall paragraph, pinches, and reads back the scale the page has applied. The
 * expected position is worked out from that applied scale, not from the distance between the
 * fingers.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone } from './support/browser';
import { openReader } from './support/reader';
import { touchScreen } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const location = '/vol2/rom/1';
const list = `#root [data-page="${location}"] .chapter-view .reading-list`;

/**
 * The other settings are fixed, so the cases differ in nothing but the text scale they start from.
 */
const settingsAt = (textScaleFactor: number) =>
  JSON.stringify({
    textScaleFactor,
    wakeLockEnabled: false,
    prefersSideBySide: false,
    prefersReadView: false,
  });

/** The first item on screen: its index, its top below the list's top and its height. */
function topItem(page: Page) {
  return page.$eval(list, (element) => {
    const listTop = element.getBoundingClientRect().top;
    const items = [...element.querySelectorAll<HTMLElement>('.reading-list__item')];
    // An item counts once its bottom is below the list's top edge, so `top` is negative for one
    // that began above it.
    const item = items.find((each) => each.getBoundingClientRect().bottom > listTop)!;
    const box = item.getBoundingClientRect();
    return { index: Number(item.dataset.index), top: box.top - listTop, height: box.height };
  });
}

/** Reads well inside a paragraph: the tallest on screen, its top far above the list. */
async function readInsideAParagraph(page: Page) {
  await page.$eval(list, (element) => {
    // Starts away from both ends of the chapter, so that the second scroll has room to move.
    element.scrollTop = element.scrollHeight * 0.3;
  });
  await page.waitForTimeout(300);
  await page.$eval(list, (element) => {
    const listTop = element.getBoundingClientRect().top;
    const onScreen = [...element.querySelectorAll<HTMLElement>('.reading-list__item')]
      .map((item) => item.getBoundingClientRect())
      .filter((box) => box.bottom > listTop && box.top < listTop + element.clientHeight);
    const tallest = onScreen.reduce((a, b) => (b.height > a.height ? b : a));
    // Brings the middle of the tallest item to the list's top: one that is 400 high and starts 100
    // below the top scrolls by 100 + 200, which leaves its top at -200.
    element.scrollTop += tallest.top - listTop + tallest.height / 2;
  });
  await page.waitForTimeout(400);
}

describe('a pinch on a phone keeps the place by the scale it applies', () => {
  // Each row gives a name, the starting scale and the finger distances before and after. From 100
  // to 160 asks for 1.6 times the size, which from 1.5 would be 2.4; from 200 to 80 asks for 0.4
  // times, which gives 0.6.
  it.each([
    ['spreads at the largest size', 1.5, 100, 160],
    ['pinches at the smallest size', 0.5, 160, 100],
    ['pinches from the largest size to a small one', 1.5, 200, 80],
    ['spreads from the smallest size to a large one', 0.5, 80, 200],
  ])('%s', async (_, from, startDistance, endDistance) => {
    const context = await newAppContext(browser, phone, { locale: 'ur-PK' });
    const page = await context.newPage();
    await openReader(page, location, { settings: settingsAt(from) });
    await readInsideAParagraph(page);
    const before = await topItem(page);
    // With a top near 0 any scale would give nearly the same position, and the checks below would
    // prove little.
    expect(before.top).toBeLessThan(-50);
    const touch = await touchScreen(context, page);
    await touch.pinch({ x: 195, y: 450 }, startDistance, endDistance);
    await page.waitForTimeout(600);
    const applied = Number(
      await page.evaluate(() => document.documentElement.style.getPropertyValue('--text-scale')),
    );
    const after = await topItem(page);
    // The same item on top, its top moved by the scale the pinch applied; where that would put
    // all of it above the screen, the text that stood at the top stays there.
    expect(after.index).toBe(before.index);
    // Take a top of -200 in an item 400 high, scaled from 1.5 to 0.6: the top should move to -80.
    // If the item is now just 64 high, -80 + 64 is below 0 and it would lie wholly above the
    // screen. The other check then applies: the share of the item above the edge, -200 / 400, has
    // to stay the same within 0.03.
    const scaled = (before.top * applied) / from;
    if (scaled + after.height > 0) expect(Math.abs(after.top - scaled)).toBeLessThan(6);
    else expect(Math.abs(after.top / after.height - before.top / before.height)).toBeLessThan(0.03);
    await touch.detach();
    await context.close();
  });
});
