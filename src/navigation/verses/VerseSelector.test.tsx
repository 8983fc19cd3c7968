/*
 * Drives the two wheels inside the rendered navigation, from the opened contents to the resulting
 * location. A turned chapter wheel reports its item, which rebuilds the verse wheel at the kept
 * position; the button then turns both choices into a path and a hash. Wheel items count from 0,
 * while the chapters and verses shown here count from 1.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settleHistory, stubModalDialogs } from '../../ui/overlay/stubModalDialogs';
import { routeContextFromState } from '../../ui/routing/routeContextState';
import { directoryTabIndexKey } from '../contents/directoryTabIndex';
import { openOverlays, renderNavigation, topmostOverlay } from '../navigationTestBed';
import { wheelItemHeight } from './ScrollWheel';
import { keptAyahIndex } from './verseWheelPosition';

stubModalDialogs();
afterEach(settleHistory);

async function openVerseSelector() {
  const bed = renderNavigation({ stored: { [directoryTabIndexKey]: 1 } });
  await bed.openContents();
  await bed.user.click(within(topmostOverlay()).getByRole('button', { name: /بحیثیتِ خلیفۃُ/ }));
  const drawer = topmostOverlay();
  // Looked up anew on each call, because a chapter change gives the verse wheel a new key and
  // React replaces its element; one held from before would be detached.
  const wheel = (name: string) => within(drawer).getByRole('listbox', { name });
  return {
    bed,
    drawer,
    chapterWheel: () => wheel('رکوع'),
    verseWheel: () => wheel('آیت'),
    /** The item shown in a wheel's middle. */
    shown: (name: string) => within(wheel(name)).getByRole('option', { selected: true }),
    /** Turns a wheel by a finger to item `index` and lets it come to rest. */
    turn: (name: string, index: number) =>
      act(() => {
        const element = wheel(name);
        // The wheel reads its item back as the offset divided by the item height, so item 39
        // stands at 1950. The scrollend event below settles it at once, without waiting for the
        // 150 ms timer.
        element.scrollTop = index * wheelItemHeight;
        fireEvent(element, new Event('scrollend'));
      }),
    go: () =>
      act(() => {
        fireEvent.click(within(drawer).getByRole('button', { name: 'جائیں' }));
      }),
  };
}

describe('keptAyahIndex', () => {
  it.each([
    [39, 25, 24],
    [9, 23, 9],
    [24, 25, 24],
    [25, 25, 24],
  ])('keeps position %i in a chapter of %i verses at %i', (index, count, kept) => {
    // A position equal to the verse count is already one past the end: 25 of 25 becomes 24, while
    // 24 stays.
    expect(keptAyahIndex(index, count)).toBe(kept);
  });
});

describe('the verse selector', () => {
  it('offers every chapter after the introduction and starts on verse 1 of chapter 1', async () => {
    const selector = await openVerseSelector();
    const chapters = within(selector.chapterWheel()).getAllByRole('option');
    expect(chapters.map((option) => option.textContent)).toEqual(
      Array.from({ length: 28 }, (_, i) => String(i + 1)),
    );
    expect(within(selector.verseWheel()).getAllByRole('option')).toHaveLength(25);
    expect(selector.shown('رکوع')).toHaveTextContent('1');
    expect(selector.shown('آیت')).toHaveTextContent('1');
    selector.go();
    const { location } = selector.bed;
    await waitFor(() => expect(location().pathname + location().hash).toBe('/vol1/mat/1#cv-a-1'));
    expect(openOverlays()).toEqual([]);
    expect(routeContextFromState(location().state)?.scrollPreference).toBe('both');
  });

  it.each([
    ['clamps verse 40 of chapter 5 to the last verse of chapter 1', 4, 39, 0, '25'],
    ['keeps verse 10 in chapter 2, which has 23', 0, 9, 1, '10'],
  ])('%s', async (_, firstChapter, verse, secondChapter, shown) => {
    // Item 39 followed by chapter 1 with its 25 verses is kept at item 24, shown as 25. In the
    // second row the chapter wheel already rests on item 0, so the first turn reports nothing.
    const selector = await openVerseSelector();
    selector.turn('رکوع', firstChapter);
    selector.turn('آیت', verse);
    selector.turn('رکوع', secondChapter);
    expect(selector.shown('آیت')).toHaveTextContent(shown);
    // The rebuilt wheel must also stand at the kept item, not only mark it as selected: verse 25
    // is item 24, at 1200.
    expect(selector.verseWheel().scrollTop).toBe((Number(shown) - 1) * wheelItemHeight);
    selector.go();
    await waitFor(() => expect(selector.bed.location().hash).toBe(`#cv-a-${shown}`));
    expect(selector.bed.location().pathname).toBe(`/vol1/mat/${secondChapter + 1}`);
  });

  it('turns a wheel with the arrow keys', async () => {
    const selector = await openVerseSelector();
    selector.chapterWheel().focus();
    // Three steps down and one up lead from item 0 to item 2, which is chapter 3.
    await selector.bed.user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowUp}');
    expect(selector.shown('رکوع')).toHaveTextContent('3');
    expect(within(selector.verseWheel()).getAllByRole('option')).toHaveLength(17);
    await selector.bed.user.keyboard('{End}');
    expect(selector.shown('رکوع')).toHaveTextContent('28');
  });
});
