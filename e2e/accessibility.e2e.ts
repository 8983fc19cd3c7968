/*
 * Audits the app's screens for accessibility in a real browser. Each entry of a table pairs a
 * device with a function that brings a fresh page to one screen; the first suite runs that
 * function once per entry, then puts the same page through three checks: rule violations, Urdu
 * names of controls, and the path of the focus. Those checks share the page, so the focus walk,
 * which changes its state, comes last. A second suite opens the reader in contexts of its own and
 * checks where verse numbers stand in the text.
 */
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  controlsWithoutUrduName,
  focusStops,
  readVerseNumbers,
  seriousViolations,
  stepsAgainstReading,
} from './support/accessibility';
import { appUrl, launchBrowser, newAppContext, phone, tablet } from './support/browser';
import { openReader, sideBySideSettings } from './support/reader';
import { openSearchFromMenu, searchGroup, typeSearch } from './support/search';
import { seedPreferences } from './support/storage';
import { touchScreen } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Resolves when the screen is ready to audit. The context comes along for openers that need more
 * than the page, as selectedVerses does for its touch input.
 */
type Open = (page: Page, context: BrowserContext) => Promise<void>;

/** A screen of the app to audit, and how a person gets there. */
interface AuditedScreen {
  readonly name: string;
  readonly device: BrowserContextOptions;
  readonly open: Open;
}

/**
 * `location` has to equal the attribute exactly, so it goes in without a fragment.
 */
const onPage = (page: Page, location: string) => page.locator(`#root [data-page="${location}"]`);

/** The reader at `location` with the sheet that the location's fragment opens. */
const sheetAt =
  (location: string): Open =>
  async (page) => {
    await openReader(page, location);
    await page.getByRole('dialog').waitFor();
    // A dialog counts as visible while it is still moving, so the wait above can end early; the
    // pause gives it time to settle before the focus check reads what is on screen.
    await page.waitForTimeout(400);
  };

/** The reader at `location`, then the dialog that tapping `control` opens over it. */
const fromReader =
  (location: string, control: (page: Page) => Locator): Open =>
  async (page) => {
    await openReader(page, location);
    // A click throws when its locator matches several elements, so the first match is taken.
    await control(page).first().click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(400);
  };
/**
 * Without `exact` the name would match as a substring, and a longer label containing it would fit
 * too.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });

/**
 * Passing undefined for `preferences` picks the default, as the about screen does; the tour passes
 * {} instead, so featureStartTutorial is not among its seeded values.
 */
const screenAt =
  (
    location: string,
    preferences: Record<string, unknown> = { featureStartTutorial: true },
    shown = '.screen-frame',
  ): Open =>
  async (page) => {
    await seedPreferences(page, preferences);
    await page.goto(appUrl(location));
    await page.locator(shown).waitFor();
    // Text drawn in a fallback font has other widths, so the audit waits for the fonts. The
    // FontFaceSet that the promise yields is dropped, since nothing outside the page uses it.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
  };

/** Verses 2 and 3 of the first chapter selected by a long press and a tap. */
const selectedVerses: Open = async (page, context) => {
  await openReader(page, '/vol1/mat/1');
  const touch = await touchScreen(context, page);
  const centreOf = (verse: number) =>
    onPage(page, '/vol1/mat/1')
      .locator(`[data-verse="${verse}"]`)
      .first()
      .evaluate((element) => {
        element.scrollIntoView({ block: 'center' });
        // A verse that wraps has one box per line, and the centre of their common bounds could lie
        // on a neighbouring verse. The widest line is pressed instead: of widths 40, 300 and 120
        // the second wins, and with its left edge at 20, x is 20 + 150 = 170.
        const box = [...element.getClientRects()].reduce((a, b) => (b.width > a.width ? b : a));
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      });
  await touch.press(await centreOf(2), 700);
  // Verse 3 is measured only after the press on verse 2: measuring scrolls the page, which could
  // move verse 2 away from coordinates taken earlier.
  await touch.press(await centreOf(3), 60);
  await touch.detach();
  await page.locator('.share-verse').waitFor();
};

/** Every screen the app has, each audited on its own. */
const screens: AuditedScreen[] = [
  {
    name: 'the chapter view on a phone',
    device: phone,
    open: (page) => openReader(page, '/vol1/mat/1'),
  },
  {
    name: 'the chapter and verse views side by side on a tablet',
    device: tablet,
    open: (page) => openReader(page, '/vol1/mat/1', { settings: sideBySideSettings }),
  },
  {
    name: 'the verse view in a sheet on a phone',
    device: phone,
    open: sheetAt('/vol1/mat/1#av-a-5'),
  },
  { name: 'a note sheet', device: phone, open: sheetAt('/vol1/mat/1#cv-n-1') },
  { name: 'a glossary sheet', device: phone, open: sheetAt('/vol1/mat/1#cv-w-1901') },
  { name: 'the verse-sharing sheet', device: phone, open: selectedVerses },
  {
    name: 'the image viewer',
    device: phone,
    open: fromReader('/vol1/bak/3', (page) =>
      onPage(page, '/vol1/bak/3').locator('.viewable-image'),
    ),
  },
  {
    name: 'the cross-reference in a note, followed with the way back',
    device: phone,
    open: async (page, context) => {
      await sheetAt('/vol1/mat/1#cv-n-6')(page, context);
      await page.getByRole('dialog').getByRole('link').first().click();
      await button('واپس')(page).waitFor();
      // The page scrolls its verse to the reading line; the focus order is read after that.
      await page.waitForTimeout(1000);
    },
  },
  { name: 'the main menu', device: phone, open: fromReader('/vol1/mat/1', button('مینو')) },
  {
    name: 'the contents in a side drawer on a tablet',
    device: tablet,
    open: fromReader('/vol1/mat/1', (page) => page.locator('.volume-title')),
  },
  {
    name: 'the chapters and verse selector of a book',
    device: phone,
    open: async (page, context) => {
      await fromReader('/vol1/mat/1', (page) => page.locator('.volume-title'))(page, context);
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /سیدنا عیسٰیؑ بحیثیتِ خلیفۃُ/ })
        .click();
      await page.getByRole('tab').first().waitFor();
      await page.waitForTimeout(400);
    },
  },
  ...[phone, tablet].map((device) => ({
    name: `search with its results on a ${device === phone ? 'phone' : 'tablet'}`,
    device,
    open: async (page: Page) => {
      await openReader(page, '/vol1/mat/3');
      await openSearchFromMenu(page);
      await typeSearch(page, 'ابراہیم');
      await searchGroup(page, 'مضامین').getByRole('button').first().waitFor();
      // The focus order is read from the drawer's start, as for the drawers that do not give
      // a field of theirs the focus.
      await page.getByRole('dialog', { name: 'تلاش' }).evaluate((dialog) => dialog.focus());
      await page.waitForTimeout(400);
    },
  })),
  { name: 'the about screen', device: phone, open: screenAt('/about', undefined, '.about') },
  {
    name: 'the first step of the tour',
    device: phone,
    open: screenAt('/tutorial', {}, 'dialog.feature-overlay-dialog[open]'),
  },
  { name: 'the not-found screen', device: phone, open: screenAt('/nowhere') },
];

describe.each(screens)('$name', ({ device, open }) => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newAppContext(browser, device, { locale: 'ur-PK' });
    page = await context.newPage();
    await open(page, context);
  });
  afterAll(() => context.close());

  it('has no serious or critical accessibility violations', async () => {
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('names every control in Urdu', async () => {
    expect(await controlsWithoutUrduName(context, page)).toEqual([]);
  });

  it('moves the focus to what is on screen, in right-to-left reading order', async () => {
    const stops = await focusStops(page, 30);
    // Comparing labels with an empty list, not a count with zero, makes a failure print which
    // controls were off screen.
    expect(stops.filter((stop) => !stop.onScreen).map((stop) => stop.label)).toEqual([]);
    expect(stepsAgainstReading(stops)).toEqual([]);
  });
});

describe.each([
  ['the chapter view', phone, '/vol1/mat/1', '[data-page="/vol1/mat/1"] .chapter-view'],
  ['the verse view', tablet, '/vol1/mat/1', '[data-page="/vol1/mat/1"] .ayah-view'],
])('verse numbers in %s', (_, device, location, view) => {
  it('are read between verses, never inside one', async () => {
    const context = await newAppContext(browser, device, { locale: 'ur-PK' });
    const page = await context.newPage();
    await openReader(page, location, { settings: sideBySideSettings });
    const reading = await readVerseNumbers(page, view);
    // An empty reading would pass the last check without testing anything; more than ten numbers
    // and texts show that the selector found the chapter.
    expect(reading.verseNumbers).toBeGreaterThan(10);
    expect(reading.verseTexts).toBeGreaterThan(10);
    expect(reading.insideVerses).toEqual([]);
    await context.close();
  });
});
