import type { BrowserContext, Page } from 'playwright-core';

/**
 * Marks the chapter view's paragraphs for the browser's element timing as they are inserted,
 * before they are first painted, in every page of `context`. (The largest contentful paint would
 * be the page's background picture, which shows before any text.)
 */
export async function markChapterText(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const mark = () =>
      document
        .querySelectorAll('.chapter-view p:not([elementtiming])')
        .forEach((p) => p.setAttribute('elementtiming', 'chapter-text'));
    new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  });
}

/** When the first paragraph of chapter text was painted, in ms from the page's start. */
export function firstTextPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntries()[0] as PerformanceEntry & { renderTime: number };
          observer.disconnect();
          resolve(entry.renderTime || entry.startTime);
        }).observe({ type: 'element', buffered: true });
      }),
  );
}
