/*
 * Plays the app's guided tour in a real browser and checks what it shows, what it stores and where
 * it leaves the reader. One browser serves the whole run, while each test takes a fresh context,
 * so preferences from one test do not reach the next. A test seeds localStorage by opening the
 * tour or the reader, acts by tap or key, then compares the step titles, the path and the stored
 * flags with the lists kept beside the tour helpers.
 */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone } from './support/browser';
import { openReader } from './support/reader';
import { lastPageWithPosition } from './support/storage';
import {
  openTourAtFirstStart,
  playTour,
  quickTour,
  shownStep,
  shownStepTitle,
  stepIds,
  storedFlags,
  tapBeside,
  tapTarget,
  tourTitlesWithoutSideBySide,
} from './support/tour';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The time scale is an init script, so it is added to the context before the page exists and is in
 * place before the app's own scripts run. Each test closes the context through its page.
 */
async function newQuickPage(device: BrowserContextOptions = phone): Promise<Page> {
  const context = await newAppContext(browser, device, { locale: 'ur-PK' });
  await quickTour(context);
  return context.newPage();
}

/**
 * Already JSON text, which seeding encodes once more, so the stored value is a JSON string holding
 * JSON. The scale of 1.2 differs from the 0.7 expected during the zoom step, so a leaked tour
 * scale would show.
 */
const readerSettings = JSON.stringify({
  textScaleFactor: 1.2,
  wakeLockEnabled: false,
  prefersSideBySide: true,
  prefersReadView: false,
});
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Serves both as the expected result of `storedFlags` and as preferences to seed for a reader who
 * has finished the tour.
 */
const allCompleted = Object.fromEntries(stepIds.map((id) => [id, true]));

/** Where item `index` of a page's chapter view stands below the top of its list. */
function topOfItem(page: Page, location: string, index: number): Promise<number | undefined> {
  return page.evaluate(
    ({ location, index }) => {
      const list = document.querySelector(
        `#root [data-page="${location}"] .chapter-view .reading-list`,
      );
      const item = list?.querySelector(`[data-index="${index}"]`);
      // Undefined while the list or item is not in the page yet, which lets a polling caller try
      // again instead of failing on a null element.
      if (!list || !item) return undefined;
      return item.getBoundingClientRect().top - list.getBoundingClientRect().top;
    },
    { location, index },
  );
}

describe('the tour on a phone', () => {
  it('plays every step in order by their targets and leaves the reader as it was', async () => {
    const page = await newQuickPage();
    await openTourAtFirstStart(page, {
      settings: readerSettings,
      lastPageWithPosition: lastPageWithPosition('/vol1/mat/5', 7, 0),
    });
    const before = [await stored(page, 'settings'), await stored(page, 'lastPageWithPosition')];
    const seen: Record<string, unknown> = {};
    // The callback runs before the step's target is tapped, so both values are read while their
    // step is still showing.
    const titles = await playTour(page, async (title) => {
      if (title === 'آیت بھیجنا\u202F') {
        seen.shared = await page.locator('.share-verse').first().textContent();
      }
      if (title === 'زُوم کرنا\u202F') {
        seen.textScale = await page.evaluate(() =>
          document.documentElement.style.getPropertyValue('--text-scale'),
        );
      }
    });
    await page.waitForURL((url) => url.pathname === '/vol1/mat/5');
    const after = [await stored(page, 'settings'), await stored(page, 'lastPageWithPosition')];
    // The browser refuses to turn the screen, and a phone upright cannot show two views.
    expect(titles).toEqual(tourTitlesWithoutSideBySide);
    expect(seen.shared).toContain('1\u200F:1\u200F-4');
    expect(seen.textScale).toBe('0.7');
    expect(after).toEqual(before);
    // All 16 flags are set although only 14 titles were shown: the two side-by-side steps are
    // marked complete too.
    expect(await storedFlags(page)).toEqual(allCompleted);
    await page.locator('#root .reading-list').first().waitFor();
    // Item 7 was seeded with alignment 0, so it must return to the list's top, within half a
    // pixel. Polling allows for the scroll position being restored after the list appears.
    await expect.poll(() => topOfItem(page, '/vol1/mat/5', 7)).toBeCloseTo(0, 0);
    await page.context().close();
  });

  it('asks before closing: "جی نہیں" keeps the step, "جی ہاں" goes to the page last read', async () => {
    const page = await newQuickPage();
    await openTourAtFirstStart(page, {
      lastPageWithPosition: lastPageWithPosition('/vol1/mat/3'),
    });
    await tapTarget(page);
    expect(await shownStepTitle(page)).toBe('آیت کی تشریح\u202F');
    const question = page.getByRole('dialog', { name: 'ہدایات بند کریں؟\u202F' });
    await tapBeside(page);
    await question.waitFor();
    // A tap beside the question does not answer it.
    await page.touchscreen.tap(2, 2);
    await page.getByRole('button', { name: 'جی نہیں' }).tap();
    // The next tap lands on the same corner, so the question must be gone first or that tap would
    // fall beside it again.
    await question.waitFor({ state: 'detached' });
    expect(await shownStepTitle(page)).toBe('آیت کی تشریح\u202F');
    await tapBeside(page);
    await page.getByRole('button', { name: 'جی ہاں' }).tap();
    await page.waitForURL((url) => url.pathname === '/vol1/mat/3');
    // Only the first step was completed by its target; confirming the close sets the remaining
    // flags.
    expect(await storedFlags(page)).toEqual(allCompleted);
    await page.context().close();
  });

  it('takes the browser’s back action for "جی ہاں"', async () => {
    const page = await newQuickPage();
    await openTourAtFirstStart(page);
    await page.goBack();
    // No last page was seeded here, so leaving the tour ends at this path.
    await page.waitForURL((url) => url.pathname === '/vol1/int/0');
    expect(await storedFlags(page)).toEqual(allCompleted);
    await page.locator('#root .volume-title').waitFor();
    await page.context().close();
  });

  it('opens again from the menu at the first step, every flag cleared', async () => {
    const page = await newQuickPage();
    await openReader(page, '/vol1/mat/2', allCompleted);
    await page.getByRole('button', { name: 'مینو', exact: true }).tap();
    await page.getByRole('button', { name: 'ہدایات' }).tap();
    await page.waitForURL((url) => url.pathname === '/tutorial');
    expect(await shownStepTitle(page)).toBe('ہدایات\u202F');
    // `storedFlags` leaves out absent keys, so an empty object means the flags were removed, not
    // stored as false.
    expect(await storedFlags(page)).toEqual({});
    await page.context().close();
  });

  it('is a dialog that the keyboard completes and dismisses, still with reduced motion', async () => {
    const page = await newQuickPage();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openTourAtFirstStart(page);
    const step = page.getByRole('dialog', { name: 'ہدایات\u202F' });
    await expect.poll(() => step.getAttribute('aria-describedby')).toBeTruthy();
    const described = await step.getAttribute('aria-describedby');
    expect(await page.locator(`#${described}`).textContent()).toMatch(/^ہدایات دیکھنے کے لئے/);
    const focused = () => page.evaluate(() => document.activeElement?.textContent);
    // Enter acts on the focused element, so focus must have reached the step's button before the
    // key is pressed.
    await expect.poll(focused).toBe('شروع\u202F');
    expect(await shownStep(page).locator('.feature-overlay__pulse').isVisible()).toBe(false);
    await page.keyboard.press('Enter');
    expect(await shownStepTitle(page)).toBe('آیت کی تشریح\u202F');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'ہدایات بند کریں؟\u202F' }).waitFor();
    await page.context().close();
  });
});

describe('the tour on a screen too small to turn into two views', () => {
  it('has no side-by-side steps', async () => {
    const small = { ...phone, viewport: { width: 500, height: 540 } };
    const page = await newQuickPage(small);
    await openTourAtFirstStart(page);
    await tapTarget(page);
    // The first tap leads straight to the fourth entry of `tourTitles`, passing over the second
    // and third.
    expect(await shownStepTitle(page)).toBe('آیت کی تشریح\u202F');
    expect(path(page)).toBe('/tutorial');
    await page.context().close();
  });
});
