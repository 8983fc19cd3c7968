/*
 * Pins the arithmetic of the mounted window, whose `end` is exclusive, from opening through
 * growing and stretching to taking down. The tables cover both ends of a list and an index past
 * its end; the loops record each window as `start-end`, so step sizes and clamping show together.
 */
import { describe, expect, it } from 'vitest';
import {
  grownWindow,
  isEmptyWindow,
  isWholeList,
  openingWindow,
  shrunkWindow,
  targetWindow,
  windowWith,
} from './itemWindow';

describe('the mounted items of a list', () => {
  // An index past the end is clamped first: 40 of 10 becomes 9, then two items before it give a
  // start of 7.
  it.each([
    [0, 1000, { start: 0, end: 8 }],
    [100, 1000, { start: 98, end: 106 }],
    [999, 1000, { start: 997, end: 1000 }],
    [5, 10, { start: 3, end: 10 }],
    [40, 10, { start: 7, end: 10 }],
  ])('open at item %i of %i with %j', (index, count, expected) => {
    expect(openingWindow(index, count)).toEqual(expected);
  });

  it.each([
    [0, 1000, { start: 0, end: 3 }],
    [100, 1000, { start: 100, end: 103 }],
    [999, 1000, { start: 999, end: 1000 }],
    [40, 10, { start: 9, end: 10 }],
  ])('open at a target at item %i of %i with %j, nothing above it', (index, count, expected) => {
    expect(targetWindow(index, count)).toEqual(expected);
  });

  it('grow on both sides until they hold the whole list', () => {
    // Opens at 18-26, which is not recorded; the last step would reach 44 and is cut to the count,
    // 40.
    let window = openingWindow(20, 40);
    const steps: string[] = [];
    while (!isWholeList(window, 40)) {
      window = grownWindow(window, 40);
      steps.push(`${window.start}-${window.end}`);
    }
    expect(steps).toEqual(['12-32', '6-38', '0-40']);
  });

  it('stretch to an item out of reach, with a few after it', () => {
    // Beyond the end, the window reaches index + 8; before the start, only `start` moves.
    expect(windowWith({ start: 96, end: 120 }, 400, 1000)).toEqual({ start: 96, end: 408 });
    expect(windowWith({ start: 96, end: 120 }, 3, 1000)).toEqual({ start: 3, end: 120 });
    expect(windowWith({ start: 96, end: 99 }, 95, 1000)).toEqual({ start: 95, end: 99 });
  });

  it('shrink from the end, a step at a time, to nothing', () => {
    let window = { start: 3, end: 8 };
    const steps: string[] = [];
    while (!isEmptyWindow(window)) {
      window = shrunkWindow(window);
      steps.push(`${window.start}-${window.end}`);
    }
    // From 3-4 a full step would give 3-2; `end` stops at `start` instead.
    expect(steps).toEqual(['3-6', '3-4', '3-3']);
  });
});
