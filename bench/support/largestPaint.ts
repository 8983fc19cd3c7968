import type { Page } from 'playwright-core';

/**
 * When the page painted its largest content, the chapter's first text on a reader page: the
 * last largest-contentful-paint entry within 2.5 s of loading.
 */
export function largestPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let latest = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) latest = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => resolve(latest), 2500);
      }),
  );
}
