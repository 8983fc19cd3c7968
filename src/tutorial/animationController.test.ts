/*
 * Checks that controllers on one timer clock share a single interval, and that it is cleared once
 * no motion waits for a tick, whether the motions finish or are stopped. Time moves only when a
 * test advances the fake timers.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AnimationController, timerFrames, type FrameClock } from './animationController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The timer clock with its time read from the fake timers. */
function fakeTimerFrames(): FrameClock {
  // Elapsed time must come from the same faked time that fires the interval, or progress and ticks
  // would drift apart.
  return { ...timerFrames(10), now: () => Date.now() };
}

it('ticks motions on one repeating timer that runs only while a tick is asked for', async () => {
  const clock = fakeTimerFrames();
  const controller = new AnimationController({ durationMs: 100, clock });
  const values: number[] = [];
  controller.subscribe((value) => values.push(value));
  const done = controller.forward();
  // A second motion on the same clock shares its timer.
  const other = new AnimationController({ durationMs: 50, clock });
  const otherDone = other.forward();
  expect(vi.getTimerCount()).toBe(1);
  // Five ticks of 10 ms: the 50 ms motion ends at 1, the 100 ms one stands at 0.5.
  vi.advanceTimersByTime(50);
  await otherDone;
  expect(other.value).toBe(1);
  vi.advanceTimersByTime(50);
  await done;
  expect(values.at(-1)).toBe(1);
  expect(values.length).toBeGreaterThan(5);
  expect(vi.getTimerCount()).toBe(0);
});

it('lets the timer go when the only motion under way is stopped', async () => {
  const controller = new AnimationController({ durationMs: 100, clock: fakeTimerFrames() });
  const done = controller.forward();
  vi.advanceTimersByTime(30);
  // Stopping also resolves the promise, so the await below returns with the value at 0.3.
  controller.stop();
  await done;
  expect(controller.value).toBeGreaterThan(0);
  expect(controller.value).toBeLessThan(1);
  expect(vi.getTimerCount()).toBe(0);
});
