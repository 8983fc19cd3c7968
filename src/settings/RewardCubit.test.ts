/*
 * Drives a `RewardCubit` on a fake clock and checks the seconds it leaves in the preference store.
 * `start` wires a cubit to an in-memory store and lifecycle; a test then moves the lifecycle,
 * advances the clock and reads `timeMeasurement` back. The fake timers must be in place before a
 * tick is scheduled, which for a resumed lifecycle already happens in the constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAppLifecycle } from '../platform/memoryAppLifecycle';
import { createMemoryPreferenceStore } from '../platform/memoryPreferenceStore';
import type { PreferenceValue } from '../platform/preferenceStore';
import { RewardCubit } from './RewardCubit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function start(stored: Record<string, PreferenceValue> = {}) {
  const store = createMemoryPreferenceStore(stored);
  // Not resumed at creation, so no tick is scheduled until a test moves the lifecycle.
  const lifecycle = createMemoryAppLifecycle('inactive');
  const cubit = new RewardCubit(store, lifecycle);
  const seconds = () => store.getInt('timeMeasurement');
  return { cubit, lifecycle, seconds };
}

describe('RewardCubit', () => {
  it('starts from the stored rewards, empty when none are stored', () => {
    expect(start().cubit.state).toEqual(new Map());
    expect(start({ rewardsStatus: '{"0":1}' }).cubit.state).toEqual(
      new Map([['vol2', 'unlocked']]),
    );
  });

  it('adds 3 seconds for every 3 seconds resumed: 10 seconds add 9', () => {
    const { lifecycle, seconds } = start({ timeMeasurement: 30 });
    lifecycle.moveTo('resumed');
    // Ticks fall at 3, 6 and 9 seconds: 30 + 3 × 3 = 39. The tenth second belongs to an unfinished
    // interval.
    vi.advanceTimersByTime(10_000);
    expect(seconds()).toBe(39);
  });

  it.each(['inactive', 'hidden', 'paused', 'detached'] as const)(
    'drops the interval under way on %s and waits a fresh 3 seconds on return',
    (away) => {
      const { lifecycle, seconds } = start();
      lifecycle.moveTo('resumed');
      vi.advanceTimersByTime(2_900);
      lifecycle.moveTo(away);
      vi.advanceTimersByTime(10_000);
      // Undefined rather than 0, because the key is first written when a whole interval ends.
      expect(seconds()).toBeUndefined();
      lifecycle.moveTo('resumed');
      // Kept time would show here: 2,900 ms from before plus 2,999 ms now is well over one
      // interval.
      vi.advanceTimersByTime(2_999);
      expect(seconds()).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(seconds()).toBe(3);
    },
  );

  it('counts from creation when the page starts in the foreground', () => {
    const store = createMemoryPreferenceStore();
    new RewardCubit(store, createMemoryAppLifecycle('resumed'));
    vi.advanceTimersByTime(10_000);
    expect(store.getInt('timeMeasurement')).toBe(9);
  });

  it('stops counting and listening once closed', () => {
    const { cubit, lifecycle, seconds } = start();
    lifecycle.moveTo('resumed');
    vi.advanceTimersByTime(3_000);
    cubit.close();
    vi.advanceTimersByTime(10_000);
    expect(seconds()).toBe(3);
    expect(lifecycle.listenerCount).toBe(0);
  });
});
