import { describe, expect, it } from 'vitest';
import { grownWindow, isWholeList, openingWindow, windowWith } from './itemWindow';

describe('the mounted items of a list', () => {
  it.each([
    [0, 1000, { start: 0, end: 24 }],
    [100, 1000, { start: 96, end: 120 }],
    [999, 1000, { start: 995, end: 1000 }],
    [5, 10, { start: 1, end: 10 }],
    [40, 10, { start: 5, end: 10 }],
  ])('open at item %i of %i with %j', (index, count, expected) => {
    expect(openingWindow(index, count)).toEqual(expected);
  });

  it('grow on both sides until they hold the whole list', () => {
    let window = openingWindow(100, 150);
    const steps: string[] = [];
    while (!isWholeList(window, 150)) {
      window = grownWindow(window, 150);
      steps.push(`${window.start}-${window.end}`);
    }
    expect(steps).toEqual(['72-144', '48-150', '24-150', '0-150']);
  });

  it('stretch to an item out of reach, with a few after it', () => {
    expect(windowWith({ start: 96, end: 120 }, 400, 1000)).toEqual({ start: 96, end: 408 });
    expect(windowWith({ start: 96, end: 120 }, 3, 1000)).toEqual({ start: 3, end: 120 });
  });
});
