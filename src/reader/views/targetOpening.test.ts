/*
 * Checks the item at which a list opens when its page is built for a target in the location. Stub
 * lookups stand in for the page content, so each expected index follows from simple arithmetic.
 */
import { describe, expect, it } from 'vitest';
import type { PageViewType } from '../../model/pageViewType';
import { splitLocation } from '../../reading/location';
import { markUsedBy, type TargetLookups } from '../../reading/targetAction';
import { RouteContext } from '../../reading/routeContext';
import { VolumePage } from '../../reading/volumePage';
import { VolumeState } from '../../reading/volumeState';
import { targetOpening } from './targetOpening';

const page = new VolumePage('vol1', 'mat', 5);

/** Verse v stands in chapter item v + 2 and verse item v − 1; heading 1 at chapter item 2. */
const content: TargetLookups = {
  // Verses above 20 are not on the page, which gives the tests a target that cannot be found.
  getChapterViewParagraphIndex: (verse) => (verse <= 20 ? verse + 2 : undefined),
  getAyahViewParagraphIndex: (verse) => verse - 1,
  getChapterViewParagraphIndexFromHeader: (header) => (header === 1 ? 2 : undefined),
  getAyahAssociatedWithHeader: (header) => (header === 1 ? 1 : undefined),
};
const paragraphOfAyah = (lookups: TargetLookups, verse: number) => {
  const index = lookups.getChapterViewParagraphIndex(verse);
  return index === undefined ? undefined : { index, refine: true };
};

const stateAt = (location: string) =>
  VolumeState.fromRoute(splitLocation(location), new RouteContext({ navigationId: 1 }));

const openingOf = (state: VolumeState, view: PageViewType = 'chapter') =>
  targetOpening(state, page, view, content, paragraphOfAyah);

describe('where a view built for a target opens', () => {
  // Verse 12 opens at 12 + 2 = 14 and heading 1 at its own item, 2. Verse 40 has no item, and the
  // last location names chapter 6 while the view shows chapter 5, so neither gives an opening.
  it.each([
    ['/vol1/mat/5#cv-a-12', 14],
    ['/vol1/mat/5#cv-h-1', 2],
    ['/vol1/mat/5#cv-a-40', undefined],
    ['/vol1/mat/5#cv-n-3', undefined],
    ['/vol1/mat/5', undefined],
    ['/vol1/mat/6#cv-a-12', undefined],
  ])('%s: at item %s', (location, index) => {
    const opening = openingOf(stateAt(location));
    expect(opening && [opening.scrollIndex, opening.alignment]).toEqual(
      index === undefined ? undefined : [index, 0],
    );
  });

  it('opens at its saved place once the view has gone to the target', () => {
    const state = stateAt('/vol1/mat/5#cv-a-12');
    // The mark is made for the chapter view, the one `openingOf` asks about by default; the same
    // state then yields no opening, and the caller falls back to the saved place.
    markUsedBy(state.target!.itemTarget!, 'chapter');
    expect(openingOf(state)).toBeUndefined();
  });
});
