import type { BrowserContext, Locator, Page } from 'playwright-core';
import { appUrl } from './browser';
import { seedPreferences } from './storage';

/**
 * Plays the tour faster in this context: every wait and motion lasts `scale` of its time
 * (the browser tests' build reads it; the app as it ships plays the tour as written).
 */
export async function quickTour(context: BrowserContext, scale = 0.1): Promise<void> {
  await context.addInitScript(`window.e2eTutorialTimeScale = ${scale};`);
}

/** Opens "/" on a first start, with other preferences as given, and waits for the tour. */
export async function openTourAtFirstStart(
  page: Page,
  preferences: Record<string, unknown> = {},
): Promise<void> {
  await seedPreferences(page, preferences);
  await page.goto(appUrl('/'));
  await shownStep(page).waitFor({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The step shown now: the open step dialog that is not on its way out. */
export function shownStep(page: Page): Locator {
  return page.locator('dialog.feature-overlay-dialog[open]:not([inert])');
}

/** The shown step's title, its dialog's name, once one is shown. */
export async function shownStepTitle(page: Page, timeout = 15_000): Promise<string> {
  const step = shownStep(page);
  await step.waitFor({ timeout });
  return (await step.getAttribute('aria-label')) ?? '';
}

/** Taps the shown step's target, as a finger would, once it stands still. */
export async function tapTarget(page: Page): Promise<void> {
  await shownStep(page).locator('.feature-overlay__target').tap();
}

/** Taps beside the shown step's disc: the top left corner of the screen. */
export async function tapBeside(page: Page): Promise<void> {
  await shownStep(page).waitFor();
  await page.touchscreen.tap(2, 2);
}

/**
 * Completes steps by tapping their targets until the tour leaves "/tutorial", calling
 * `onStep` with each title before its target is tapped; gives the titles in order.
 */
export async function playTour(
  page: Page,
  onStep: (title: string) => Promise<void> = async () => {},
): Promise<string[]> {
  const titles: string[] = [];
  while (new URL(page.url()).pathname === '/tutorial') {
    const title = await Promise.race([
      shownStepTitle(page, 30_000),
      page.waitForURL((url) => url.pathname !== '/tutorial', { timeout: 30_000 }).then(() => ''),
    ]);
    if (title === '') break;
    titles.push(title);
    await onStep(title);
    await tapTarget(page);
    await page.waitForFunction(
      (shown) =>
        document
          .querySelector('dialog.feature-overlay-dialog[open]:not([inert])')
          ?.getAttribute('aria-label') !== shown || location.pathname !== '/tutorial',
      title,
    );
  }
  return titles;
}

/** The titles of the tour's steps in order, on a screen that can show two views side by side. */
export const tourTitles = [
  'ہدایات\u202F',
  'متقابل صفحات\u202F',
  'اگلا\u202F',
  'آیت کی تشریح\u202F',
  'اگلا\u202F',
  'حاشیه\u202F',
  'فرہنگِ تصورات\u202F',
  'فہرست\u202F',
  'آیت بھیجنا\u202F',
  'زُوم کرنا\u202F',
  'پوری اسکرین پر پڑھنا\u202F',
  'اگلا رکوع یا مضمون\u202F',
  'پچھلا رکوع یا مضمون\u202F',
  'سوائپ کرنا\u202F',
  'مینو\u202F',
  'ہدایات مکمل ہے\u202F',
];

/** The same without the two side-by-side steps, second and third. */
export const tourTitlesWithoutSideBySide = [tourTitles[0]!, ...tourTitles.slice(3)];

/** Every step id: each is the preference key of its completion flag. */
export const stepIds = [
  'featureStartTutorial',
  'featureSideBySideStart',
  'featureSideBySideEnd',
  'featureVerseMarker',
  'featureVerseView',
  'featureNoteMarker',
  'featureGlossaryWord',
  'featureTableOfContents',
  'featureShareVerse',
  'featureZoom',
  'featureReaderView',
  'featureNextPage',
  'featurePreviousPage',
  'featureSwipeToNavigate',
  'featureMainMenu',
  'featureTutorialComplete',
];

/** The stored completion flags, decoded, by step id (absent ones left out). */
export function storedFlags(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    (ids) =>
      Object.fromEntries(
        ids
          .map((id) => [id, localStorage.getItem(id)] as const)
          .filter(([, value]) => value !== null)
          .map(([id, value]) => [id, JSON.parse(value!)]),
      ),
    stepIds,
  );
}
