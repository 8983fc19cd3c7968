/*
 * Drives `animateScroll` on a detached element with fake timers, so a test decides when frames run
 * and when promises settle. Offsets are followed through `onFrame` or read back from the element,
 * and `outcomeOf` turns the `finished` promise into something that can be checked at a given
 * moment. Tests that need real frames first stub reduced motion to false; otherwise the scroll
 * would jump at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubReducedMotion } from '../../platform/stubReducedMotion';
import { animateScroll, type ScrollAxis } from './animateScroll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const offsetOf = (element: HTMLElement, axis: ScrollAxis) =>
  axis === 'x' ? element.scrollLeft : element.scrollTop;

/** What an animation's `finished` has settled with so far; undefined while it has not. */
function outcomeOf(animation: { finished: Promise<boolean> }): { value?: boolean } {
  // Returned empty and filled in later, so `value` stays undefined until the promise has settled
  // and its callbacks have run.
  const outcome: { value?: boolean } = {};
  void animation.finished.then((reached) => {
    outcome.value = reached;
  });
  return outcome;
}

/** Lets the promises that are due settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('animateScroll', () => {
  it.each(['x', 'y'] as const)(
    'moves along %s from the first frame on and lands exactly on the target',
    async (axis) => {
      stubReducedMotion(false);
      const element = document.createElement('div');
      if (axis === 'x') element.scrollLeft = -100;
      else element.scrollTop = -100;
      const offsets: number[] = [];
      const outcome = outcomeOf(
        animateScroll(element, axis, 300.3, 400, 'linear', {
          onFrame: (offset) => offsets.push(offset),
        }),
      );
      // Nothing is written synchronously: the first write waits for a frame.
      expect(offsets).toEqual([]);
      await vi.advanceTimersByTimeAsync(16);
      // The clock starts at the first frame, so t is 0 there and the starting offset itself is
      // written.
      expect(offsets).toEqual([-100]);
      await vi.advanceTimersByTimeAsync(200);
      // With frames 16 ms apart, the last one by 216 ms comes at 208: t = (208 − 16) / 400 = 0.48,
      // giving −100 + 400.3 × 0.48 ≈ 92.
      expect(offsetOf(element, axis)).toBeGreaterThan(80);
      expect(offsetOf(element, axis)).toBeLessThan(120);
      expect(outcome.value).toBeUndefined();
      await vi.advanceTimersByTimeAsync(200);
      // The frame at 416 ms has t = 1 and writes the target itself, not a computed value, so exact
      // equality holds.
      expect(offsetOf(element, axis)).toBe(300.3);
      expect(offsets.at(-1)).toBe(300.3);
      // Sorted as a copy, because `sort` works in place and would make the comparison pass for
      // whatever order.
      expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
      expect(outcome.value).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it.each([
    ['a user who asked for reduced motion', true, 400],
    ['a window that cannot tell, such as jsdom', undefined, 400],
    ['a duration of zero', false, 0],
  ])('jumps at once for %s', async (_, reduce, durationMs) => {
    if (reduce !== undefined) stubReducedMotion(reduce);
    const element = document.createElement('div');
    const onFrame = vi.fn();
    const outcome = outcomeOf(
      animateScroll(element, 'y', 240, durationMs, 'easeOut', { onFrame, suspendSnapping: true }),
    );
    // Checked before time advances: the jump happens within the call.
    expect(element.scrollTop).toBe(240);
    expect(onFrame.mock.calls).toEqual([[240]]);
    expect(element.style.scrollSnapType).toBe('');
    expect(vi.getTimerCount()).toBe(0);
    await settle();
    expect(outcome.value).toBe(true);
  });

  it('starts from the offset given rather than reading it', async () => {
    stubReducedMotion(false);
    const element = document.createElement('div');
    element.scrollTop = 50;
    const onFrame = vi.fn();
    animateScroll(element, 'y', 300, 400, 'easeInOut', { from: 0, onFrame });
    await vi.advanceTimersByTimeAsync(16);
    // Reading the element would have given 50 here.
    expect(onFrame.mock.calls).toEqual([[0]]);
  });

  it('turns snapping off while it runs and on again when it lands', async () => {
    stubReducedMotion(false);
    const element = document.createElement('div');
    const outcome = outcomeOf(
      animateScroll(element, 'x', -390, 400, 'easeInOut', { suspendSnapping: true }),
    );
    // Off already before the first frame, as the call itself sets it.
    expect(element.style.scrollSnapType).toBe('none');
    await vi.advanceTimersByTimeAsync(300);
    expect(element.style.scrollSnapType).toBe('none');
    await vi.advanceTimersByTimeAsync(200);
    expect(element.style.scrollSnapType).toBe('');
    expect(outcome.value).toBe(true);
  });

  it('stops where it stands when cancelled, snapping on again, and settles false', async () => {
    stubReducedMotion(false);
    const element = document.createElement('div');
    const animation = animateScroll(element, 'y', 400, 400, 'linear', { suspendSnapping: true });
    const outcome = outcomeOf(animation);
    await vi.advanceTimersByTimeAsync(200);
    const reached = element.scrollTop;
    animation.cancel();
    // The second call must change nothing, since the animation is no longer running.
    animation.cancel();
    await vi.advanceTimersByTimeAsync(400);
    expect(element.scrollTop).toBe(reached);
    expect(reached).toBeGreaterThan(0);
    expect(element.style.scrollSnapType).toBe('');
    expect(vi.getTimerCount()).toBe(0);
    expect(outcome.value).toBe(false);
  });

  it('draws no further frame once a frame it reported has cancelled it', async () => {
    stubReducedMotion(false);
    const element = document.createElement('div');
    const onFrame = vi.fn((offset: number) => {
      // `animation` is assigned by the time this runs, because frames come only after the call
      // returns. Offsets rise by 16 a frame, so 96 passes and 112 cancels.
      if (offset > 100) animation.cancel();
    });
    const animation = animateScroll(element, 'y', 400, 400, 'linear', { onFrame });
    const outcome = outcomeOf(animation);
    await vi.advanceTimersByTimeAsync(1000);
    const frames = onFrame.mock.calls.length;
    expect(element.scrollTop).toBeGreaterThan(100);
    expect(element.scrollTop).toBeLessThan(400);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(400);
    expect(onFrame).toHaveBeenCalledTimes(frames);
    expect(outcome.value).toBe(false);
  });
});
