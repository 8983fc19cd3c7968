/*
 * Tries out the reader as a user meets it: turning pages, opening verses, notes and glossary
 * entries, returning to the same place after a reload, recovering from a failed page, sharing
 * verses and zooming. The first suite runs once as a phone and once as a tablet; its tests share a
 * page, but each opens its own location first, except the first-visit test, which needs a fresh
 * context. The later suites open and close a context in each test. Positions are measured from the
 * top of the reading list, and most waits poll, because the app answers in its own time.
 */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newAppContext, phone, tablet } from './support/browser';
import {
  countRouteChanges,
  openReader,
  sideBySideSettings,
  topBelowList,
  topmostItem,
} from './support/reader';
import { touchScreen } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The options are spread after the locale, so a test can replace it or add to it, as the clipboard
 * test adds permissions. Whoever calls this has to close the context.
 */
async function open(device: BrowserContextOptions, options: BrowserContextOptions = {}) {
  const context = await newAppContext(browser, device, { locale: 'ur-PK', ...options });
  return { context, page: await context.newPage() };
}

/**
 * Leaves out the query and the hash, which change when a note or a way back is part of the
 * location.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The pager shows its neighbours too: a test looks inside the page it reads, in the app's own
 * page (not the picture of it drawn while the app starts).
 */
const onPage = (page: Page, location: string) => page.locator(`#root [data-page="${location}"]`);
/**
 * How far below the list's top, in pixels, a verse opened by its location has to stand: 22.5.
 */
const readingLine = 12.5 + 10;

describe.each([
  ['phone', phone],
  ['tablet', tablet],
])('reading on a %s', (deviceName, device) => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    // The parentheses make this an assignment to the two variables above; a line that starts with
    // a bare brace would be read as a block.
    ({ context, page } = await open(device));
    // Comes before any test loads the app, so that route changes are recorded in the pages opened
    // later.
    await countRouteChanges(context);
  });
  afterAll(() => context.close());

  it('turns to the next page by a swipe, changing the route once, and back again', async () => {
    await openReader(page, '/vol1/mat/1');
    const touch = await touchScreen(context, page);
    const width = device.viewport!.width;
    // Opening the reader may have recorded changes of its own; the list is emptied so that it
    // holds those of the swipe.
    await page.evaluate(() => {
      (window as unknown as { routeChanges: string[] }).routeChanges = [];
    });
    // The next page lies to the left in a right-to-left pager: the finger moves right.
    await touch.drag({ x: width * 0.2, y: 400 }, width * 0.6, 0);
    await expect.poll(() => path(page)).toBe('/vol1/mat/2');
    // The poll above passes at the first change. This pause gives a second, unwanted one time to
    // show up before the list is compared.
    await page.waitForTimeout(600);
    const changes = await page.evaluate(
      () => (window as unknown as { routeChanges: string[] }).routeChanges,
    );
    expect(changes).toEqual(['/vol1/mat/2']);
    // The same distance the other way, starting near the right edge so that the finger stays on
    // the screen.
    await touch.drag({ x: width * 0.8, y: 400 }, -width * 0.6, 0);
    await expect.poll(() => path(page)).toBe('/vol1/mat/1');
    await touch.detach();
  });

  it('turns pages with the page-turn buttons', async () => {
    await openReader(page, '/vol1/mat/1');
    await page.getByRole('button', { name: 'اگلا' }).click();
    await expect.poll(() => path(page)).toBe('/vol1/mat/2');
    await page.getByRole('button', { name: 'پچھلا' }).click();
    await expect.poll(() => path(page)).toBe('/vol1/mat/1');
  });

  it('opens a verse of the location at the reading line', async () => {
    // On a tall tablet the end of the chapter is on screen: a verse near it can only come as
    // far up as the list scrolls.
    const verse = device === phone ? 20 : 12;
    await openReader(page, `/vol1/mat/1#cv-a-${verse}`);
    await page.waitForTimeout(400);
    const top = await topBelowList(
      page,
      `[data-page="/vol1/mat/1"] .chapter-view [data-anchor="start"][data-verses="${verse}"]`,
    );
    // With a tolerance of 3 the verse has to stand between 19.5 and 25.5 pixels below the list's
    // top.
    expect(Math.abs(top - readingLine)).toBeLessThan(3);
  });

  it('opens a note in a sheet, and closing it takes the note out of the location', async () => {
    await openReader(page, '/vol1/mat/1');
    // The name matches as a substring, so حاشیہ ۱ would also find حاشیہ ۱۰; `first` takes the
    // earliest in the page.
    await onPage(page, '/vol1/mat/1').getByRole('button', { name: 'حاشیہ ۱' }).first().click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#cv-n-1');
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('Βίβλος');
    await page.keyboard.press('Escape');
    // The whole address is compared, so neither a hash nor a query may be left behind.
    await expect.poll(() => page.url()).toBe(appUrl('/vol1/mat/1'));
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('opens the glossary entry of a word', async () => {
    await openReader(page, '/vol1/mat/1');
    await page
      .getByRole('button', { name: /ابراہیمؑ/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await expect
      .poll(() => sheet.locator('.keyword__text').first().textContent())
      .toContain('ابراہیمؑ');
    expect(new URL(page.url()).hash).toBe('#cv-w-1901');
  });

  it('follows a cross-reference with the way back, and returns', async () => {
    await openReader(page, '/vol1/mat/1');
    await onPage(page, '/vol1/mat/1').getByRole('button', { name: 'حاشیہ ۶' }).first().click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await sheet.getByRole('link').first().click();
    // The way back travels in the query as an encoded path: `%2Fvol1%2Fmat%2F1` is `/vol1/mat/1`.
    // The hash names verse 23, where the link points.
    await expect.poll(() => page.url()).toBe(appUrl('/vol1/luk/3?back=%2Fvol1%2Fmat%2F1#cv-a-23'));
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'واپس' }).click();
    await expect.poll(() => path(page)).toBe('/vol1/mat/1');
    // The way back has been used, so its button must not remain on the page it returned to.
    expect(await page.getByRole('button', { name: 'واپس' }).count()).toBe(0);
  });

  /** Opens the first chapter, reads down `top` pixels and gives the item then at the top. */
  async function readDownTo(top: number) {
    await openReader(page, '/vol1/mat/1');
    // The function runs in the browser and can't see the test's variables, so the number is handed
    // over as an argument.
    await page.evaluate((top) => {
      const list = document.querySelector(
        '#root [data-page="/vol1/mat/1"] .chapter-view .reading-list',
      )!;
      list.scrollTop = top;
    }, top);
    // Both tests that reload depend on this pause: it leaves time for the place to be saved before
    // they do.
    await page.waitForTimeout(900);
    return topmostItem(page, '/vol1/mat/1');
  }

  it('opens again at the same place after a reload', async () => {
    const before = await readDownTo(1500);
    await page.reload();
    await page.locator('#root .reading-list').first().waitFor();
    // Text set in a fallback font breaks into other lines, so positions are compared once the
    // fonts are ready. The promise gives the font set itself, which is no plain value to send back
    // to the test, hence the `undefined`.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // A loaded machine may take a moment over the reload before the list stands at its place.
    await expect
      .poll(async () => (await topmostItem(page, '/vol1/mat/1')).index, { timeout: 10_000 })
      .toBe(before.index);
    // Measured afresh once the index agrees, because the poll hands back no value to compare.
    const after = await topmostItem(page, '/vol1/mat/1');
    expect(Math.abs(after.top - before.top)).toBeLessThan(4);
  });

  it('draws the page where it was left before its script has run, then hands over', async () => {
    const before = await readDownTo(1200);
    const scripts = '**/assets/*.js';
    // The app's script is held back (a failing one would take the picture down at once).
    await page.route(scripts, () => {});
    // Waits just for the document to arrive: with its scripts held, the load event would not come
    // and a plain reload would time out.
    await page.reload({ waitUntil: 'commit' });
    // The page's own opening screen stands in the file until the launch script, which the
    // app's root follows, swaps it for the kept picture.
    await page.locator('#root').waitFor({ state: 'attached' });
    await page.locator('#launch-picture .chapter-view').waitFor();
    // The picture is laid out by the app's stylesheet, which a busy machine may still be
    // fetching when the picture is in the page.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every(
        (link) => link.sheet !== null,
      ),
    );
    // `undefined` keeps the third parameter's default; the last argument makes the search look in
    // the picture instead of the app's own page.
    const drawn = await topmostItem(page, '/vol1/mat/1', undefined, '#launch-picture');
    expect(drawn.index).toBe(before.index);
    expect(Math.abs(drawn.top - before.top)).toBeLessThan(1);
    // The hold is lifted before the reload, so that this time the app starts and can take over
    // from the picture.
    await page.unroute(scripts);
    await page.reload();
    await page.locator('#launch-picture').waitFor({ state: 'detached' });
    // With the picture gone, a chapter view still has to be there, now drawn by the app.
    expect(await page.locator('.chapter-view').count()).toBeGreaterThan(0);
    await expect
      .poll(async () => (await topmostItem(page, '/vol1/mat/1')).index, { timeout: 10_000 })
      .toBe(before.index);
  });

  it('shows a first visit the page before its script has run where that is how it opens', async () => {
    // The shared context has already opened chapters and may have kept a picture; a first visit
    // needs a context without any.
    const { context: fresh, page: first } = await open(device);
    await first.route('**/assets/*.js', () => {});
    await first.goto(appUrl('/vol1/mat/3'), { waitUntil: 'commit' });
    // The app's root follows the drawn screen and the script that keeps or drops it.
    await first.locator('#root').waitFor({ state: 'attached' });
    // A locator looks nothing up until it is used, so it serves both outcomes below: text on a
    // phone, no match on a tablet.
    const drawn = first.locator('#launch-picture .chapter-view p');
    // A phone opens the page alone, at its top; a tablet lays it out beside the verse view.
    if (deviceName === 'phone')
      expect(await drawn.first().textContent()).toMatch(/\p{Script=Arabic}/u);
    else expect(await drawn.count()).toBe(0);
    await fresh.close();
  });
});

describe('the verse view', () => {
  it('opens in a sheet at the tapped verse on a phone', async () => {
    const { context, page } = await open(phone);
    await openReader(page, '/vol1/mat/1');
    // Narrowed to the chapter's part of the page, since the verse view may have a button for the
    // same verse.
    await onPage(page, '/vol1/mat/1')
      .locator('.page-layout__chapter')
      .getByRole('button', { name: 'آیت ۵' })
      .click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#av-a-5');
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await page.waitForTimeout(500);
    // Finds the first item that reaches more than a pixel below the list's top, so that one ending
    // right at the edge, or a fraction below it, isn't taken for the visible one.
    const first = await sheet.evaluate((dialog) => {
      const list = dialog.querySelector('.reading-list')!;
      const listTop = list.getBoundingClientRect().top;
      const items = [...list.querySelectorAll<HTMLElement>('.reading-list__item')];
      const visible = items.find((item) => item.getBoundingClientRect().bottom > listTop + 1)!;
      return Number(visible.dataset.index);
    });
    // Items are counted from 0, so verse ۵ (5) has index 4.
    expect(first).toBe(4);
    await context.close();
  });

  it('opens a note of the verse view above the verse sheet on a phone, and closes both', async () => {
    const { context, page } = await open(phone);
    // No tap is needed here: the hash names a note of the verse view, and the app has to open the
    // verse sheet and the note over it from the location alone.
    await openReader(page, '/vol1/mat/1#av-n-1');
    const dialogs = page.getByRole('dialog');
    await expect.poll(() => dialogs.count()).toBe(2);
    expect(await dialogs.first().getAttribute('aria-label')).toBe('آیات');
    const note = dialogs.last();
    expect(await note.getAttribute('aria-label')).toBe('حاشیہ ۱');
    expect(await note.locator('p').first().getAttribute('dir')).toBe('ltr');
    // A single press has to close both sheets and clear the location.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.url()).toBe(appUrl('/vol1/mat/1'));
    await expect.poll(() => dialogs.count()).toBe(0);
    await context.close();
  });

  it('stands beside the chapter view on a tablet, and follows a rotation', async () => {
    const { context, page } = await open(tablet);
    await openReader(page, '/vol1/mat/1', { settings: sideBySideSettings });
    await onPage(page, '/vol1/mat/1')
      .locator('.page-layout__chapter')
      .getByRole('button', { name: 'آیت ۵' })
      .click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#av-a-5');
    // The same tap and hash as on the phone, but the verse view is already on screen beside the
    // chapter, so no sheet may open.
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Gives `undefined` while the layout or one of its halves is missing, which can happen as the
    // page is laid out again after the rotation.
    const halves = () =>
      page.evaluate(() => {
        const layout = document.querySelector(
          '[data-page="/vol1/mat/1"] .page-layout--side-by-side',
        );
        const verses = layout?.querySelector('.page-layout__verses')?.getBoundingClientRect();
        const chapter = layout?.querySelector('.page-layout__chapter')?.getBoundingClientRect();
        return (
          verses &&
          chapter && {
            versesLeft: verses.left,
            chapterLeft: chapter.left,
            widths: [verses.width, chapter.width],
          }
        );
      });
    const portrait = await halves();
    // The verses stand to the right of the chapter, in halves of the same width to within 2
    // pixels.
    expect(portrait!.versesLeft).toBeGreaterThan(portrait!.chapterLeft);
    expect(Math.abs(portrait!.widths[0]! - portrait!.widths[1]!)).toBeLessThan(2);
    await page.setViewportSize({ width: 1366, height: 1024 });
    // The page turned is the one read: a new width must not move the pager to another page.
    await expect
      .poll(async () => {
        // While `halves` gives nothing the comparison fails and the poll tries again. It passes
        // once the two widths add up to more than 1300 of the 1366 pixels.
        const landscape = await halves();
        return landscape && landscape.widths[0]! + landscape.widths[1]!;
      })
      .toBeGreaterThan(1300);
    // Leaves the pager time to move by mistake before the location is checked.
    await page.waitForTimeout(400);
    expect(path(page)).toBe('/vol1/mat/1');
    expect(await page.locator('#root [data-page="/vol1/mat/1"]').count()).toBe(1);
    await context.close();
  });
});

describe('a page that cannot be read', () => {
  it('says so in Urdu and offers a retry, the rest of the reader working on', async () => {
    const { context, page } = await open(phone);
    // Set before the reader opens, since the pager may fetch the neighbouring chapter ahead of the
    // turn.
    await page.route('**/content/vol1/mat/2.json', (route) => route.abort());
    await openReader(page, '/vol1/mat/1');
    await page.getByRole('button', { name: 'اگلا' }).click();
    const alert = onPage(page, '/vol1/mat/2').getByRole('alert');
    await expect.poll(() => alert.textContent()).toContain('کھل نہیں سکا');
    // Has to come before the retry, which would otherwise fail in the same way.
    await page.unroute('**/content/vol1/mat/2.json');
    await onPage(page, '/vol1/mat/2').getByRole('button', { name: 'دوبارہ کوشش کریں' }).click();
    await onPage(page, '/vol1/mat/2').locator('.reading-list').waitFor();
    // Turning back shows that the failed page has not stopped the pager from working.
    await page.getByRole('button', { name: 'پچھلا' }).click();
    await expect.poll(() => path(page)).toBe('/vol1/mat/1');
    await context.close();
  });
});

describe('sharing and zooming on a phone', () => {
  it('selects verses by a long press and taps, and copies them with the reference', async () => {
    // Without these permissions the browser may refuse to let the test read back what was copied.
    const { context, page } = await open(phone, {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await openReader(page, '/vol1/mat/1');
    const touch = await touchScreen(context, page);
    const centreOf = (css: string) =>
      page.evaluate((selector) => {
        const element = document.querySelector(`[data-page="/vol1/mat/1"] ${selector}`)!;
        // Scrolls before it measures, because the rectangles are relative to the window and a
        // touch needs a point on the screen.
        element.scrollIntoView({ block: 'center' });
        // The widest line of the text: a verse's first fragment can sit under the mark before it.
        const box = [...element.getClientRects()].reduce((a, b) => (b.width > a.width ? b : a));
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }, css);
    // The long press of 700 ms starts the selection and the short tap of 60 ms adds a verse to it.
    // The second point is worked out after the first press, as finding it scrolls the page again.
    await touch.press(await centreOf('[data-verse="2"]'), 700);
    await touch.press(await centreOf('[data-verse="3"]'), 60);
    const sheet = page.locator('.share-verse');
    await sheet.waitFor();
    // Verses 2 and 3 are joined into one range, 1:2-3. The escapes are a no-break space and
    // right-to-left marks, written out because they can't be seen in the text.
    expect(await sheet.textContent()).toContain('ورنیل، خلیفۃُ\u00A0ﷲ 1\u200F:2\u200F-3');
    await page.getByRole('button', { name: 'COPY' }).click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The reference stands on a line of its own after the verses.
    expect(copied.endsWith('\nورنیل، خلیفۃُ\u00A0ﷲ 1\u200F:2\u200F-3')).toBe(true);
    await expect.poll(() => page.getByRole('status').textContent()).toContain('ہو گیا');
    expect(await sheet.count()).toBe(0);
    await touch.detach();
    await context.close();
  });

  it('keeps the topmost paragraph in place while a pinch enlarges the text', async () => {
    const { context, page } = await open(phone);
    await openReader(page, '/vol1/mat/1');
    await page.evaluate(() => {
      document.querySelector(
        '#root [data-page="/vol1/mat/1"] .chapter-view .reading-list',
      )!.scrollTop = 900;
    });
    await page.waitForTimeout(300);
    const before = await topmostItem(page, '/vol1/mat/1');
    const textScale = () =>
      page.evaluate(() => document.documentElement.style.getPropertyValue('--text-scale'));
    const touch = await touchScreen(context, page);
    // The fingers move from 100 to 130 pixels apart, which asks for 1.3 times the size. The final
    // `false` leaves them down, so the middle of the gesture can be measured; `lift` ends it
    // below.
    await touch.pinch({ x: 195, y: 450 }, 100, 130, 8, false);
    await page.waitForTimeout(300);
    // While the fingers are down the text is shown scaled, laid out at its old size, with the
    // paragraph already where the new layout will put it.
    expect(await textScale()).toBe('1');
    const during = await topmostItem(page, '/vol1/mat/1', '.chapter-view');
    await touch.lift();
    await page.waitForTimeout(300);
    const after = await topmostItem(page, '/vol1/mat/1');
    const scale = Number(await textScale());
    // Makes sure the text has really grown; at a scale of 1 the checks below would pass without
    // any zoom.
    expect(scale).toBeGreaterThan(1.1);
    expect(after.index).toBe(before.index);
    // The part of the paragraph above the edge grows with the text: a top of -40 at scale 1.3
    // should become -52, give or take 6 pixels.
    expect(Math.abs(after.top - before.top * scale)).toBeLessThan(6);
    expect(during.index).toBe(before.index);
    // The same target as after the lift, so the text must not jump when the new layout replaces
    // the scaled one.
    expect(Math.abs(during.top - before.top * scale)).toBeLessThan(6);
    await touch.detach();
    await context.close();
  });
});
