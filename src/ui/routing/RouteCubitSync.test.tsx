/*
 * Checks which targets the component passes on as still to be gone to and which as already used.
 * The helper renders it over a holder and a memory mark, and returns a way to show the next
 * location. Rendering again keeps the component's ref, so that location counts as a later one, not
 * as a first showing. The outcome is read from the holder's target and its two used flags.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createMemoryHistoryEntryMark } from '../../platform/memoryHistoryEntryMark';
import { VolumeCubit } from '../../reading/volumeCubit';
import { VolumePage } from '../../reading/volumePage';
import { VolumeState } from '../../reading/volumeState';
import { CubitProvider, declareCubit } from '../../state/CubitProvider';
import { RouteCubitSync } from './RouteCubitSync';

const verse3 = { pathname: '/vol1/mat/1', search: '', hash: '#cv-a-3' };

function show(markedBefore: boolean) {
  // The page is that of `verse3`, but the hash makes the location differ from the page's path, so
  // the first render still calls `routeChanged`.
  const volumeCubit = new VolumeCubit(new VolumeState(new VolumePage('vol1', 'mat', 1)));
  const mark = createMemoryHistoryEntryMark(markedBefore);
  const sync = (location: typeof verse3) => (
    <CubitProvider cubits={[declareCubit(VolumeCubit, () => volumeCubit)]}>
      <RouteCubitSync location={location} routeContext={undefined} targetTaken={mark}>
        {null}
      </RouteCubitSync>
    </CubitProvider>
  );
  const { rerender } = render(sync(verse3));
  return { volumeCubit, mark, showNext: (location: typeof verse3) => rerender(sync(location)) };
}

const usedByViews = (cubit: VolumeCubit) => {
  const item = cubit.state.target?.itemTarget;
  return [item?.hasBeenUsedByChapterView, item?.hasBeenUsedByAyahView];
};

describe('RouteCubitSync', () => {
  it('hands on a target the entry shows first, and marks the entry', () => {
    const { volumeCubit, mark } = show(false);
    expect(volumeCubit.state.target?.itemTarget?.toString()).toBe('cv-a-3');
    expect(usedByViews(volumeCubit)).toEqual([false, false]);
    expect(mark.isSet()).toBe(true);
  });

  it('leaves the views at the saved place on an entry whose target was gone to before', () => {
    const { volumeCubit } = show(true);
    expect(volumeCubit.state.target?.itemTarget?.toString()).toBe('cv-a-3');
    expect(usedByViews(volumeCubit)).toEqual([true, true]);
  });

  it('hands on every later target of the screen, whatever the entry it opened on', () => {
    const { volumeCubit, showNext } = show(true);
    // By now the ref holds the first location, so `returned` is false although the entry's mark is
    // set.
    showNext({ ...verse3, hash: '#cv-a-7' });
    expect(volumeCubit.state.target?.itemTarget?.toString()).toBe('cv-a-7');
    expect(usedByViews(volumeCubit)).toEqual([false, false]);
  });
});
