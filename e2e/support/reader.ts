import type { BrowserContext, Page } from 'playwright-core';
import { appUrl } from './browser';
import { seedPreferences } from './storage';

/** Opens the reader at a location, the tour done and other preferences as given. */
export async function openReader(
  page: Page,
  location: string,
  preferences: Record<string, unknown> = {},
): Promise<void> {
  await seedPreferences(page, { featureStartTutorial: true, ...preferences });
  await page.goto(appUrl(location));
  await page.locator('#root .reading-list').first().waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
}

/** The settings text as the app stores it, with side by side preferred. */
export const sideBySideSettings = JSON.stringify({
  textScaleFactor: 1,
  wakeLockEnabled: false,
  prefersSideBySide: true,
  prefersReadView: false,
});

/** Counts the app's route changes: every history entry it pushes or replaces. */
export async function countRouteChanges(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const counted = window as unknown as { routeChanges: string[] };
    counted.routeChanges = [];
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        if (url) counted.routeChanges.push(new URL(url, location.href).pathname);
        original(state, unused, url);
      };
    }
  });
}

/** Where an element's top stands below the top of the reading list that holds it. */
export function topBelowList(page: Page, selector: string): Promise<number> {
  return page.evaluate((css) => {
    const element = document.querySelector(css)!;
    const list = element.closest('.reading-list')!;
    return element.getBoundingClientRect().top - list.getBoundingClientRect().top;
  }, selector);
}

/**
 * The first item on screen of a page's chapter view and its top, as drawn, below the top of
 * `edge` inside that page (the list itself unless given), in the app's own page or in what
 * `drawing` names (the picture drawn at start).
 */
export function topmostItem(
  page: Page,
  location: string,
  edge = '.chapter-view .reading-list',
  drawing = '#root',
): Promise<{ index: number; top: number }> {
  return page.evaluate(
    ({ location, edge, drawing }) => {
      const view = document.querySelector(`${drawing} [data-page="${location}"]`)!;
      const list = view.querySelector('.chapter-view .reading-list')!;
      const listTop = view.querySelector(edge)!.getBoundingClientRect().top;
      const items = [...list.querySelectorAll<HTMLElement>('.reading-list__item')];
      const visible = items.find((item) => item.getBoundingClientRect().bottom > listTop)!;
      return {
        index: Number(visible.dataset.index),
        top: visible.getBoundingClientRect().top - listTop,
      };
    },
    { location, edge, drawing },
  );
}

/**
 * The middle of a verse's text on a page, scrolled to the middle of its list first: where a
 * finger presses to select it. The widest line of the text is taken, as a verse's first
 * fragment can sit under the mark before it.
 */
export function verseCentre(page: Page, location: string, verse: number) {
  return page.evaluate(
    ({ location, verse }) => {
      const element = document.querySelector(
        `#root [data-page="${location}"] .chapter-view [data-verse="${verse}"]`,
      )!;
      element.scrollIntoView({ block: 'center' });
      const box = [...element.getClientRects()].reduce((a, b) => (b.width > a.width ? b : a));
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    { location, verse },
  );
}

/** Whether an element of the page stands at the reading line, or as near as its list scrolls. */
export function nearReadingLine(page: Page, selector: string, line: number): Promise<boolean> {
  return page.evaluate(
    ({ css, line }) => {
      const element = document.querySelector(css)!;
      const list = element.closest('.reading-list')!;
      const top = element.getBoundingClientRect().top - list.getBoundingClientRect().top;
      const atEnd = list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
      return Math.abs(top - line) < 3 || (atEnd && top > line && top < list.clientHeight);
    },
    { css: selector, line },
  );
}
