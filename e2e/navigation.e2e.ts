/*
 * Walks through the app's navigation as a person would: contents, book drawer, menu, settings and
 * about screen, on a phone and on a tablet. Most steps click, then poll the address, the number of
 * open drawers or the focus until the app has caught up. The small helpers at the top open drawers
 * to a known depth and wait for their content, so the tests can go on from there. In the first
 * group the tests share one page and its stored preferences, so those that depend on the
 * remembered tab set it when they open the reader.
 */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newAppContext, phone, tablet } from './support/browser';
import { nearReadingLine, openReader, sideBySideSettings } from './support/reader';
import { readPreference } from './support/storage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The path with its fragment, such as "/vol1/mat/1#cv-h-2", which tells a landing within a chapter
 * from one at its start.
 */
const here = (page: Page) => path(page) + new URL(page.url()).hash;
/** The drawer or sheet on top: the rest of the page is inert under it. */
const topmost = (page: Page) => page.getByRole('dialog').last();
/**
 * Drawers stack, so the count is also the depth: contents and book make 2, and the menu under them
 * makes 3.
 */
const openDrawers = (page: Page) => page.getByRole('dialog').count();
/**
 * The offset given to nearReadingLine for a verse mark within the text; headings and whole list
 * entries are checked with 0.
 */
const readingLine = 12.5 + 10;
const matthew = /سیدنا عیسٰیؑ بحیثیتِ خلیفۃُ/;

/**
 * Returns once the button for the book is there, so a caller can click it straight away.
 */
async function openContentsFromTitle(page: Page) {
  await page.locator('#root .volume-title').click();
  await topmost(page).getByRole('button', { name: matthew }).waitFor();
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'مینو' }).click();
  await topmost(page)
    .getByRole('button', { name: /سیٹنگز/ })
    .waitFor();
}

/**
 * Leaves two drawers open, the contents and the book above it, with the book's tabs on show.
 */
async function openMatthew(page: Page) {
  await openContentsFromTitle(page);
  await topmost(page).getByRole('button', { name: matthew }).click();
  await topmost(page).getByRole('tablist').waitFor();
}

/**
 * The label of the tab whose panel the book drawer shows, the one standing in its pager, and
 * only when that panel takes taps.
 */
function shownTab(page: Page) {
  // Measures the pager and its panels in one call inside the page, so they all belong to the same
  // moment of a slide.
  return topmost(page).evaluate((drawer) => {
    const pager = drawer.querySelector('.book-directory-view__pager')!.getBoundingClientRect();
    const panels = [...drawer.querySelectorAll<HTMLElement>('[role="tabpanel"]')];
    const shown = panels.find((panel) => {
      const box = panel.getBoundingClientRect();
      // The panel shown has its left edge at the pager's own, give or take 2 pixels for rounding.
      // One that is still sliding or stands to the side is further off.
      return Math.abs(box.left - pager.left) < 2 && box.width > 0;
    });
    // A panel in place but still inert counts as not shown, so a test polling this waits until it
    // can be used.
    if (!shown || shown.closest('[inert]')) return undefined;
    // The panel names its tab by id through aria-labelledby, and the label is read from that tab.
    return document
      .getElementById(shown.getAttribute('aria-labelledby')!)
      ?.querySelector('.tab-button__label')?.textContent;
  });
}

/** The label of the tab whose panel holds the focus, if one does. */
function focusedTabPanel(page: Page) {
  // Gives null when the focus is outside every tab panel, for example on the close button.
  return page.evaluate(() => {
    const panel = document.activeElement?.closest('[role="tabpanel"]');
    return (
      panel &&
      document
        .getElementById(panel.getAttribute('aria-labelledby')!)
        ?.querySelector('.tab-button__label')?.textContent
    );
  });
}

describe.each([
  ['phone', phone],
  ['tablet', tablet],
])('the navigation screens on a %s', (_, device: BrowserContextOptions) => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newAppContext(browser, device, { locale: 'ur-PK' });
    page = await context.newPage();
  });
  afterAll(() => context.close());

  it('opens the contents from the title and lands on a chapter with every drawer closed', async () => {
    // Tab index 0 is the list of chapters and headings, and 1 is the verse search.
    await openReader(page, '/vol1/mat/1', { currentDirectoryTabIndex: 0 });
    await openMatthew(page);
    expect(await openDrawers(page)).toBe(2);
    await topmost(page).getByRole('button', { name: 'رکوع 5' }).click();
    await expect.poll(() => here(page)).toBe('/vol1/mat/5');
    await expect.poll(() => openDrawers(page)).toBe(0);
    // The book's name is written with a no-break space, which an ordinary space in the expected
    // text would not match.
    expect(await page.locator('#root .volume-title__text').textContent()).toBe(
      'خلیفۃُ\u00A0ﷲ رکوع 5',
    );
  });

  it('opens the contents from the menu and lands at a heading', async () => {
    await openReader(page, '/vol1/mat/3', { currentDirectoryTabIndex: 0 });
    await openMenu(page);
    await topmost(page).getByRole('button', { name: /فہرست/ }).click();
    await topmost(page).getByRole('button', { name: matthew }).click();
    // The menu, the contents and the book are all open at once, and one choice in the topmost has
    // to close all three.
    expect(await openDrawers(page)).toBe(3);
    await topmost(page).getByRole('button', { name: 'سیدنا عیسٰیؑ کی ولادت' }).click();
    await expect.poll(() => here(page)).toBe('/vol1/mat/1#cv-h-2');
    await expect.poll(() => openDrawers(page)).toBe(0);
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // Once the drawers are gone the focus returns to the menu button, where the first of them was
    // opened.
    await expect.poll(focused).toBe('مینو');
    const heading = '[data-page="/vol1/mat/1"] .chapter-view .reading-list__item[data-index="13"]';
    // The list settles at the heading once the text around it is laid out, which a busy
    // machine takes its time over.
    await expect.poll(() => nearReadingLine(page, heading, 0)).toBe(true);
    expect(await page.locator(heading).textContent()).toContain('سیدنا عیسٰیؑ کی ولادت');
  });

  it('lands at a heading of a prose page, whose main title is a heading the contents skip', async () => {
    await openReader(page, '/vol1/mat/1');
    await openContentsFromTitle(page);
    await topmost(page).getByRole('button', { name: 'دیباچہ', exact: true }).click();
    await topmost(page).getByRole('button', { name: 'نسخے کی ساخت' }).click();
    await expect.poll(() => here(page)).toBe('/vol1/int/4#cv-h-3');
    await page.waitForTimeout(500);
    // Finds the heading's place in the list by its text instead of a fixed index. The text must
    // match one entry only, since getAttribute refuses a locator that finds several.
    const index = await page
      .locator('[data-page="/vol1/int/4"] .chapter-view .reading-list__item')
      .filter({ hasText: 'نسخے کی ساخت' })
      .getAttribute('data-index');
    const heading = `[data-page="/vol1/int/4"] .chapter-view .reading-list__item[data-index="${index}"]`;
    await expect.poll(() => nearReadingLine(page, heading, 0)).toBe(true);
  });

  it('remembers the verse tab across openings of the drawer and a reload', async () => {
    await openReader(page, '/vol1/mat/1', { currentDirectoryTabIndex: 0 });
    await openMatthew(page);
    await topmost(page)
      .getByRole('tab', { name: /آیت کی تلاش/ })
      .click();
    // Waits for the choice to be stored before going on, so that the reload further down cannot
    // outrun the write.
    await expect.poll(() => readPreference(page, 'currentDirectoryTabIndex')).toBe(1);
    const selectedTab = () => topmost(page).getByRole('tab', { selected: true }).textContent();
    expect(await selectedTab()).toContain('آیت کی تلاش');
    // Each Escape closes one drawer, and two are open.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect.poll(() => openDrawers(page)).toBe(0);
    await openMatthew(page);
    expect(await selectedTab()).toContain('آیت کی تلاش');
    // The opening before this could still draw on the page's memory. After a reload the tab can
    // only come from storage.
    await page.reload();
    await page.locator('#root .reading-list').first().waitFor();
    await openMatthew(page);
    expect(await selectedTab()).toContain('آیت کی تلاش');
    expect(await topmost(page).getByRole('listbox', { name: 'آیت' }).isVisible()).toBe(true);
  });

  it('opens on the remembered verse tab, shown and working, the list one tap away', async () => {
    await openReader(page, '/vol1/mat/3', { currentDirectoryTabIndex: 1 });
    await openMatthew(page);
    await expect.poll(() => shownTab(page)).toBe('آیت کی تلاش');
    // The keyboard stays on the tab shown: the first stop after the close button is in it.
    await topmost(page).locator('.navigation-app-bar button').focus();
    // The focus stands on the drawer's bar, so one Tab moves to the next stop. If the hidden list
    // panel could take the focus, the stop might fall there.
    await page.keyboard.press('Tab');
    expect(await focusedTabPanel(page)).toBe('آیت کی تلاش');
    await topmost(page).getByRole('tab', { name: /فہرست/ }).click();
    await expect.poll(() => shownTab(page)).toBe('فہرست');
    // Lets the pager come to rest before the tap, so the button is not still moving.
    await page.waitForTimeout(500);
    await topmost(page).getByRole('button', { name: 'رکوع 2', exact: true }).click();
    await expect.poll(() => here(page)).toBe('/vol1/mat/2');
    await expect.poll(() => openDrawers(page)).toBe(0);
    await openMatthew(page);
    await expect.poll(() => shownTab(page)).toBe('فہرست');
    await topmost(page)
      .getByRole('tab', { name: /آیت کی تلاش/ })
      .click();
    await expect.poll(() => shownTab(page)).toBe('آیت کی تلاش');
    await page.waitForTimeout(500);
    await topmost(page).getByRole('button', { name: 'جائیں' }).click();
    // The wheels were not turned, so they stand at chapter 1 and verse 1, although the drawer was
    // opened from chapter 2.
    await expect.poll(() => here(page)).toBe('/vol1/mat/1#cv-a-1');
  });

  it('clamps verse 40 of chapter 5 to verse 25 of chapter 1 and opens it in both views', async () => {
    // Side by side on the tablet, so that the verse view stands beside the chapter view.
    const settings = device === tablet ? { settings: sideBySideSettings } : {};
    await openReader(page, '/vol1/mat/3', { currentDirectoryTabIndex: 1, ...settings });
    await openMatthew(page);
    const wheel = (name: string) => topmost(page).getByRole('listbox', { name });
    // Reads the wheel's value from its selected option, which is how the test sees a turn take
    // effect.
    const shown = (name: string) =>
      wheel(name).getByRole('option', { selected: true }).textContent();
    // The wheel needs the focus first, because the key presses go to whatever element holds it.
    const turn = async (name: string, key: string, times: number) => {
      await wheel(name).focus();
      for (let i = 0; i < times; i++) await page.keyboard.press(key);
    };
    // Four steps down from 1 give chapter 5. The wait that follows matters: only with chapter 5
    // chosen does the verse wheel reach as far as 40.
    await turn('رکوع', 'ArrowDown', 4);
    await expect.poll(() => shown('رکوع')).toBe('5');
    // 39 steps down from verse 1 give verse 40.
    await turn('آیت', 'ArrowDown', 39);
    await expect.poll(() => shown('آیت')).toBe('40');
    // Four steps up lead back from chapter 5 to chapter 1, which ends at verse 25, so the verse
    // wheel must drop from 40 to 25 by itself.
    await turn('رکوع', 'ArrowUp', 4);
    await expect.poll(() => shown('رکوع')).toBe('1');
    await expect.poll(() => shown('آیت')).toBe('25');
    await topmost(page).getByRole('button', { name: 'جائیں' }).click();
    await expect.poll(() => here(page)).toBe('/vol1/mat/1#cv-a-25');
    await expect.poll(() => openDrawers(page)).toBe(0);
    await page.waitForTimeout(600);
    const chapterVerse =
      '[data-page="/vol1/mat/1"] .chapter-view [data-anchor="start"][data-verses="25"]';
    // The last verse of the chapter comes as far up as the list scrolls.
    expect(await nearReadingLine(page, chapterVerse, readingLine)).toBe(true);
    if (device === tablet) {
      // List entries count from 0, so verse 25 is entry 24.
      const verseEntry =
        '[data-page="/vol1/mat/1"] .page-layout__verses .reading-list__item[data-index="24"]';
      expect(await nearReadingLine(page, verseEntry, 0)).toBe(true);
    }
  });

  it('keeps the screen on by the settings switch, and remembers it', async () => {
    await openReader(page, '/vol1/mat/1');
    await openMenu(page);
    await topmost(page)
      .getByRole('button', { name: /سیٹنگز/ })
      .click();
    // A function, so that each use finds the switch in whichever drawer is topmost then, also
    // after the reload.
    const toggle = () => topmost(page).getByRole('switch', { name: /اسکرین آن رہے/ });
    // A click flips the switch, so the "true" expected next relies on its having been off before.
    await toggle().click();
    expect(await toggle().getAttribute('aria-checked')).toBe('true');
    // The settings preference is a JSON text, parsed anew at each poll until the change has been
    // written.
    await expect
      .poll(async () => JSON.parse(String(await readPreference(page, 'settings'))).wakeLockEnabled)
      .toBe(true);
    await page.reload();
    await page.locator('#root .reading-list').first().waitFor();
    await openMenu(page);
    await topmost(page)
      .getByRole('button', { name: /سیٹنگز/ })
      .click();
    expect(await toggle().getAttribute('aria-checked')).toBe('true');
  });

  it('shows the about screen, icon first, and closes it back to the last page', async () => {
    await openReader(page, '/vol1/mat/4');
    await openMenu(page);
    await topmost(page)
      .getByRole('button', { name: /ایپ کے بارے میں/ })
      .click();
    await expect.poll(() => path(page)).toBe('/about');
    // The about screen comes in under the menu while the menu plays its way out.
    await expect.poll(() => openDrawers(page)).toBe(0);
    const list = page.getByRole('main');
    await list.getByRole('button', { name: 'ورنیل' }).waitFor();
    // The class must be "app-icon" and nothing more; a second class on the first element would
    // fail the check.
    const first = await list.evaluate((main) => main.firstElementChild!.className);
    expect(first).toBe('app-icon');
    expect(await list.textContent()).toContain('عہد نامۂ جدید');
    await page.getByRole('button', { name: 'بند کریں' }).click();
    // Closing returns to the chapter open before the menu, not to the start page.
    await expect.poll(() => path(page)).toBe('/vol1/mat/4');
    await page.locator('#root .reading-list').first().waitFor();
  });
});

describe('where drawers stand', () => {
  // On the tablet the panel stands against the right edge: 1024 - 540 puts its left side at 484.
  // On the phone it covers the full width of 390. Both run the whole height of the screen.
  it.each([
    ['a tablet upright', tablet, { left: 1024 - 540, width: 540, height: 1366 }, 'پیچھے'],
    ['a phone', phone, { left: 0, width: 390, height: 844 }, 'بند کریں'],
  ])('on %s', async (_, device, panel, button) => {
    const context = await newAppContext(browser, device, { locale: 'ur-PK' });
    const page = await context.newPage();
    await openReader(page, '/vol1/mat/1');
    await openContentsFromTitle(page);
    // The panel's box is compared exactly, so it must have finished moving in.
    await page.waitForTimeout(400);
    const box = await topmost(page).locator('.contextual-drawer__panel').boundingBox();
    expect(box).toEqual({ x: panel.left, y: 0, width: panel.width, height: panel.height });
    expect(await topmost(page).getByRole('button', { name: button }).isVisible()).toBe(true);
    const barrier = topmost(page).locator('.contextual-drawer__barrier');
    // The first drawer dims the page behind it.
    expect(await barrier.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0.54)',
    );
    await topmost(page).getByRole('button', { name: matthew }).click();
    await topmost(page).getByRole('tablist').waitFor();
    // The second drawer's barrier is clear, so the dimming does not double when drawers stack.
    expect(
      await topmost(page)
        .locator('.contextual-drawer__barrier')
        .evaluate((b) => getComputedStyle(b).backgroundColor),
    ).toBe('rgba(0, 0, 0, 0)');
    await context.close();
  });
});

describe('closing drawers on a phone', () => {
  it('closes the topmost by the back action and by Escape, the focus going back', async () => {
    const context = await newAppContext(browser, phone, { locale: 'ur-PK' });
    const page = await context.newPage();
    await openReader(page, '/vol1/mat/2', { currentDirectoryTabIndex: 0 });
    await openMatthew(page);
    // Going back takes away the book drawer only; the contents stay open and the chapter's path
    // does not change.
    await page.goBack();
    await expect.poll(() => openDrawers(page)).toBe(1);
    expect(path(page)).toBe('/vol1/mat/2');
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    // The focus returns to the button in the contents that opened the book drawer.
    await expect.poll(focused).toMatch(matthew);
    await page.keyboard.press('Escape');
    await expect.poll(() => openDrawers(page)).toBe(0);
    // With the last drawer closed, the focus is back on the title, which names the chapter still
    // open.
    await expect.poll(focused).toBe('خلیفۃُ\u00A0ﷲ رکوع 2');
    await page.goBack();
    // A drawer closed by Escape must leave no history entry behind, so this one step back already
    // leaves the chapter.
    expect(path(page)).not.toBe('/vol1/mat/2');
    await context.close();
  });
});
