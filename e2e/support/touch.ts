import type { BrowserContext, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Touches through the browser's input pipeline, as a finger on the screen would. */
export async function touchScreen(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: (Point & { id: number })[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  return {
    /** A press held for `holdMs` without moving. */
    async press(point: Point, holdMs: number) {
      await send('touchStart', [{ ...point, id: 0 }]);
      await page.waitForTimeout(holdMs);
      await send('touchEnd', []);
    },
    /**
     * Two fingers around `center`, spread from `from` to `to` pixels apart in `steps` moves,
     * then lifted unless `lift` is false (`lift()` does it later).
     */
    async pinch(center: Point, from: number, to: number, steps = 8, lift = true) {
      const fingers = (distance: number) => [
        { x: center.x - distance / 2, y: center.y, id: 0 },
        { x: center.x + distance / 2, y: center.y, id: 1 },
      ];
      await send('touchStart', fingers(from));
      for (let step = 1; step <= steps; step++) {
        await send('touchMove', fingers(from + ((to - from) * step) / steps));
      }
      if (lift) await send('touchEnd', []);
    },
    lift: () => send('touchEnd', []),
    /** One finger dragged by `dx`, `dy` in 10-pixel steps. */
    async drag(start: Point, dx: number, dy: number) {
      const steps = Math.max(1, Math.ceil(Math.hypot(dx, dy) / 10));
      await send('touchStart', [{ ...start, id: 0 }]);
      for (let step = 1; step <= steps; step++) {
        const at = { x: start.x + (dx * step) / steps, y: start.y + (dy * step) / steps };
        await send('touchMove', [{ ...at, id: 0 }]);
      }
      await send('touchEnd', []);
    },
    detach: () => cdp.detach(),
  };
}
