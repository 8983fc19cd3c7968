/*
 * Runs a page's verse selection and its flash through the cubit and reads the outcome back from
 * `state`. Selection calls take effect at once, so those cases compare the state after each tap,
 * while the flash cases step a fake clock through the waits. Selection and flash share one state
 * object, so two cases change one of them and check that the other stays. The highlight cases need
 * no cubit and build their state directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AyahRange } from '../model/ayahRange';
import { SelectedAyahCubit, SelectedAyahState } from './selectedAyahCubit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const range = (start: number, end = start) => new AyahRange(start, end);
const selection = (cubit: SelectedAyahCubit) => {
  const r = cubit.state.range;
  return r ? `${r.start}–${r.end}` : 'none';
};

// Removing 5 from 3–7 leaves 3–4 and 6–7, two verses each, so the lower piece stays; removing 4
// from 3–9 leaves one verse against five, so 5–9 stays.
describe('SelectedAyahCubit selection', () => {
  it.each([
    ['a tap selects, a second tap on it clears', [range(5), range(5)], ['5–5', 'none']],
    ['a tap outside grows to cover the gap', [range(3), range(7)], ['3–3', '3–7']],
    [
      'a tap splitting evenly keeps the lower piece',
      [range(3), range(7), range(5)],
      ['3–3', '3–7', '3–4'],
    ],
    ['a tap splitting unevenly keeps the longer piece', [range(3, 9), range(4)], ['3–9', '5–9']],
    [
      'items of several verses cut off the ends',
      [range(3, 7), range(6, 8), range(2, 3)],
      ['3–7', '3–5', '4–5'],
    ],
  ])('%s', (_, taps, selections) => {
    const cubit = new SelectedAyahCubit();
    // One cubit takes the taps in order, so each expected text depends on the taps before it.
    const seen = taps.map((tap) => {
      cubit.ayahSelected(tap);
      return selection(cubit);
    });
    expect(seen).toEqual(selections);
  });

  it('clears the selection but keeps a verse being flashed', async () => {
    const cubit = new SelectedAyahCubit();
    cubit.ayahSelected(range(3, 7));
    // Not awaited: the promise settles only after the flash's waits, which pass only when the fake
    // clock is moved.
    void cubit.ayahFlashRequested(9);
    await vi.advanceTimersByTimeAsync(200);
    cubit.selectionCleared();
    expect(cubit.state.range).toBeUndefined();
    expect(cubit.state.highlightedAyah).toBe(9);
  });

  it.each([
    ['inside the selection', true, new SelectedAyahState(range(3, 7)), range(4)],
    ['overlapping the selection', true, new SelectedAyahState(range(3, 7)), range(7, 9)],
    ['beside the selection', false, new SelectedAyahState(range(3, 7)), range(8, 9)],
    ['covering the flashed verse', true, new SelectedAyahState(undefined, 4), range(3, 5)],
    ['beside the flashed verse', false, new SelectedAyahState(undefined, 4), range(5)],
    ['with neither', false, new SelectedAyahState(), range(4)],
  ])('highlights an item %s: %s', (_, expected, state, item) => {
    expect(state.isAyahHighlighted(item)).toBe(expected);
  });
});

describe('SelectedAyahCubit flash', () => {
  /** The highlighted verse at each ms boundary of interest, starting from a request at 0. */
  async function highlightsAt(cubit: SelectedAyahCubit, times: readonly number[]) {
    const seen: (number | undefined)[] = [];
    let now = 0;
    for (const time of times) {
      // The times are absolute and must ascend, as only the difference is advanced. The async
      // variant also lets the awaiting loop resume and set its next timer.
      await vi.advanceTimersByTimeAsync(time - now);
      now = time;
      seen.push(cubit.state.highlightedAyah);
    }
    return seen;
  }

  it('shows the verse twice for 500 ms with a pause, from 200 ms on, leaving the selection', async () => {
    const cubit = new SelectedAyahCubit();
    cubit.ayahSelected(range(2, 3));
    const selected = cubit.state.range;
    void cubit.ayahFlashRequested(4);
    // The waits add up to changes at 200, 700, 1200 and 1700 ms; each is sampled one millisecond
    // before and on time.
    const times = [199, 200, 699, 700, 1199, 1200, 1699, 1700, 3000];
    expect(await highlightsAt(cubit, times)).toEqual([
      undefined,
      4,
      4,
      undefined,
      undefined,
      4,
      4,
      undefined,
      undefined,
    ]);
    expect(cubit.state.range).toBe(selected);
  });

  it('stops after the current wait once the page is discarded', async () => {
    const cubit = new SelectedAyahCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    const flash = cubit.ayahFlashRequested(4);
    await vi.advanceTimersByTimeAsync(300);
    // At 300 ms the first step has been emitted and the second wait runs until 700. The loop then
    // finds the cubit closed and returns, so no timer remains and the listener keeps its single
    // call.
    cubit.close();
    await vi.advanceTimersByTimeAsync(400);
    await flash;
    expect(vi.getTimerCount()).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
