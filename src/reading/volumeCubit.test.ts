/*
 * Checks when the reading place is saved, which places stay in memory and what a restart brings
 * back. A scroll replaces the position in a page's live entry and then reports it, which starts a
 * 500 ms wait; a navigation saves at once and cancels that wait. The first cases record saves in
 * an array, while the start-up cases write to and read from an in-memory store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPreferenceStore } from '../platform/memoryPreferenceStore';
import { lastPageKey } from './lastPageKey';
import { splitLocation } from './location';
import { Position, type PageWithPosition } from './position';
import { RouteContext } from './routeContext';
import { VolumeCubit, createAppVolumeCubit } from './volumeCubit';
import { VolumePage } from './volumePage';
import { VolumeState } from './volumeState';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Gives a new object each time; the position table goes by the page's key, so equal pages reach
 * the same entry.
 */
const mat = (chapter: number) => new VolumePage('vol1', 'mat', chapter);

/** A holder on "mat" 5 that records the paths and chapter-view indexes it saves. */
function holderOnMat5() {
  const saves: string[] = [];
  // Turned into text at the moment of saving, because the position entry is live and a later
  // scroll would change a kept reference.
  const onPositionChange = (saved: PageWithPosition) =>
    saves.push(`${saved.uri.toPath()}@${saved.position.chapterViewPosition.scrollIndex}`);
  const cubit = new VolumeCubit(new VolumeState(mat(5)), { onPositionChange });
  const go = (text: string, routeContext?: RouteContext) =>
    cubit.routeChanged(splitLocation(text), routeContext);
  const scroll = (page: VolumePage, scrollIndex: number) => {
    // Writes into the holder's own entry, which the save reads only when it runs. The report names
    // no page and saves the current one, so `page` has to be the page the holder is on.
    cubit.getPositionState(page).chapterViewPosition = new Position(scrollIndex, 0.5);
    cubit.notifyPositionChanged();
  };
  return { cubit, saves, go, scroll };
}

describe('VolumeCubit saves', () => {
  it('saves a burst of scroll reports once, 500 ms after the last', () => {
    const { saves, scroll } = holderOnMat5();
    // Each report comes 100 ms after the last and restarts the wait. After the loop 100 ms have
    // passed since report 30, so 399 more make 499, and one more sets off the save.
    for (let i = 1; i <= 30; i++) {
      scroll(mat(5), i);
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(399);
    expect(saves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(saves).toEqual(['/vol1/mat/5@30']);
  });

  it('saves a new page at once and drops the waiting save of the old one', () => {
    const { saves, go, scroll } = holderOnMat5();
    // This wait would end at 500 ms, but the navigation at 200 cancels it, so index 3 is not
    // saved.
    scroll(mat(5), 3);
    vi.advanceTimersByTime(200);
    go('/vol1/mat/6');
    expect(saves).toEqual(['/vol1/mat/6@0']);
    vi.advanceTimersByTime(1000);
    expect(saves).toEqual(['/vol1/mat/6@0']);
  });

  it('writes a waiting save at once when flushed, and only once', () => {
    const { cubit, saves, scroll } = holderOnMat5();
    // With nothing waiting this must do nothing; a save here would add an entry at index 0.
    cubit.flushPendingSave();
    scroll(mat(5), 3);
    cubit.flushPendingSave();
    expect(saves).toEqual(['/vol1/mat/5@3']);
    // The flush also cancelled the timer, so neither the elapsed time nor another flush writes
    // again.
    vi.advanceTimersByTime(1000);
    cubit.flushPendingSave();
    expect(saves).toEqual(['/vol1/mat/5@3']);
  });

  it('saves nothing once closed, neither a waiting save nor a later report', () => {
    const { cubit, saves, scroll } = holderOnMat5();
    scroll(mat(5), 3);
    // Closing cancels the waiting save, and the report after it returns before setting a timer.
    cubit.close();
    scroll(mat(5), 4);
    vi.advanceTimersByTime(1000);
    expect(saves).toEqual([]);
  });

  it('saves a navigation that only changes the target at once, keeping every position', () => {
    const { cubit, saves, go, scroll } = holderOnMat5();
    scroll(mat(5), 5);
    go('/vol1/mat/6');
    scroll(mat(6), 8);
    // Saves index 8 at once and cancels the scroll's wait. The next navigation differs only in its
    // id, which is enough to make it a new state with a save of its own.
    go('/vol1/mat/6#cv-a-3', new RouteContext({ navigationId: 1 }));
    go('/vol1/mat/6#cv-a-3', new RouteContext({ navigationId: 2 }));
    vi.advanceTimersByTime(1000);
    expect(saves).toEqual(['/vol1/mat/6@0', '/vol1/mat/6@8', '/vol1/mat/6@8']);
    expect(cubit.state.target?.navigationId).toBe(2);
    // Page 5 was left last, and navigations within page 6 reset nothing, so its position survives
    // although it was never saved.
    expect(cubit.getPositionState(mat(5)).chapterViewPosition).toEqual(new Position(5, 0.5));
  });
});

describe('VolumeCubit position table', () => {
  it('keeps real positions for the current page and the one left last only', () => {
    const { cubit, go, scroll } = holderOnMat5();
    scroll(mat(5), 5);
    go('/vol1/mat/6');
    scroll(mat(6), 6);
    // Going from 6 to 7 resets the entries of other pages, here page 5; going back from 7 to 6
    // spares both.
    go('/vol1/mat/7');
    scroll(mat(7), 7);
    go('/vol1/mat/6');
    expect(cubit.getPositionState(mat(6)).chapterViewPosition).toEqual(new Position(6, 0.5));
    expect(cubit.getPositionState(mat(7)).chapterViewPosition).toEqual(new Position(7, 0.5));
    expect(cubit.getPositionState(mat(5)).chapterViewPosition).toEqual(new Position());
  });

  it('hands out the live entry, which a save carries', () => {
    const saved: PageWithPosition[] = [];
    const cubit = new VolumeCubit(new VolumeState(mat(5)), {
      onPositionChange: (p) => saved.push(p),
    });
    cubit.routeChanged(splitLocation('/vol1/mat/6'));
    // Identity matters: a view that keeps this object and the save must see the same positions.
    expect(saved[0]!.position).toBe(cubit.getPositionState(mat(6)));
  });
});

describe('createAppVolumeCubit', () => {
  it('starts a fresh installation on the cover of volume 1 at its top, without target', () => {
    const cubit = createAppVolumeCubit(createMemoryPreferenceStore());
    expect(cubit.state.page.toPath()).toBe('/vol1/int/0');
    expect(cubit.state.target).toBeUndefined();
    expect(cubit.state.back).toBeUndefined();
    expect(cubit.getPositionState(cubit.state.page).chapterViewPosition).toEqual(new Position());
  });

  it('opens after a restart the page and the spot where reading stopped', () => {
    const store = createMemoryPreferenceStore();
    const first = createAppVolumeCubit(store);
    // Saves page 5 at its top straight away; the spot reaches the store only with the scroll's
    // save.
    first.routeChanged(splitLocation('/vol1/mat/5'));
    first.getPositionState(mat(5)).chapterViewPosition = new Position(12, 0.3);
    first.notifyPositionChanged();
    // Without this wait the store would still hold the top of the page.
    vi.advanceTimersByTime(500);

    // Shares nothing with the first holder but the store, so what it shows was read back from
    // there.
    const second = createAppVolumeCubit(store);
    expect(second.state.page.toPath()).toBe('/vol1/mat/5');
    expect(second.getPositionState(mat(5)).chapterViewPosition).toEqual(new Position(12, 0.3));
  });

  it('starts on the cover when the stored page cannot be read', () => {
    // The text does not parse as JSON, and start-up must fall back to the cover instead of
    // failing.
    const store = createMemoryPreferenceStore({ [lastPageKey]: 'not json' });
    expect(createAppVolumeCubit(store).state.page.toPath()).toBe('/vol1/int/0');
  });
});
