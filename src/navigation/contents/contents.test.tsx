/*
 * Checks the contents drawer and the book drawers opened from it, rendered through the navigation
 * test bed. The tests go in by the same clicks a reader makes, then look at three things: the
 * overlays still open, the router's location and the stored tab. The tab cases read the store
 * directly, because the remembered value outlives the drawer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settleHistory, stubModalDialogs } from '../../ui/overlay/stubModalDialogs';
import { openOverlays, renderNavigation, topmostOverlay } from '../navigationTestBed';
import { directoryTabIndexKey } from './directoryTabIndex';

stubModalDialogs();
afterEach(settleHistory);

/**
 * A string passed as `name` has to match the whole accessible name, so the no-break space before
 * the last word must be written out here.
 */
const titles = {
  int: 'دیباچہ',
  mat: 'سیدنا عیسٰیؑ بحیثیتِ خلیفۃُ\u00A0ﷲ',
} as const;

/**
 * The returned element is the book's drawer, topmost after the click; queries within it do not
 * pick up the contents drawer below.
 */
async function openBook(bed: ReturnType<typeof renderNavigation>, plaque: string) {
  await bed.openContents();
  await bed.user.click(within(topmostOverlay()).getByRole('button', { name: plaque }));
  return topmostOverlay();
}

describe('the table of contents', () => {
  it('lists the books of volume 1 only, each by its long title where it has one', async () => {
    const bed = renderNavigation();
    await bed.openContents();
    const plaques = within(topmostOverlay()).getAllByRole('listitem');
    expect(plaques.map((plaque) => plaque.textContent)).toEqual([
      'دیباچہ',
      titles.mat,
      'سیدنا عیسٰیؑ بحیثیتِ رحمۃُ\u00A0ﷲ',
      'سیدنا عیسٰیؑ بحیثیتِ آیۃُ\u00A0ﷲ',
      'سیدنا عیسٰیؑ بحیثیتِ کلمۃُ\u00A0ﷲ',
      'کراماتِ حواریینؓ',
      'کشفُ الأسرار',
      'ضمیمے',
    ]);
  });

  // Each row gives a description, the plaque, the stored number and the tab expected, where
  // undefined means no tab bar. A stored 7 is not 1, so it reads as tab 0, the chapter list.
  it.each([
    ['"mat" with nothing stored', titles.mat, undefined, 'فہرست'],
    ['"mat" with the verse tab stored', titles.mat, 1, 'آیت کی تلاش'],
    ['"mat" with a tab no release wrote', titles.mat, 7, 'فہرست'],
    ['"int", whose pages have no verses, with the verse tab stored', titles.int, 1, undefined],
  ])('opens %s on the right tab', async (_, plaque, stored, selectedTab) => {
    const bed = renderNavigation({
      stored: stored === undefined ? {} : { [directoryTabIndexKey]: stored },
    });
    const book = await openBook(bed, plaque);
    if (selectedTab === undefined) {
      expect(within(book).queryByRole('tablist')).toBeNull();
      expect(within(book).getByRole('button', { name: 'سرِ ورق' })).toBeInTheDocument();
      // A book without tabs must not overwrite the choice: the stored 1 survives, and the next
      // book with verses opens on its verse tab.
      expect(bed.store.getInt(directoryTabIndexKey)).toBe(stored);
    } else {
      expect(within(book).getByRole('tab', { selected: true })).toHaveTextContent(selectedTab);
    }
  });

  it('remembers the tab last shown for every book', async () => {
    const bed = renderNavigation();
    const book = await openBook(bed, titles.mat);
    await bed.user.click(within(book).getByRole('tab', { name: 'آیت کی تلاش' }));
    expect(within(book).getByRole('tab', { selected: true })).toHaveTextContent('آیت کی تلاش');
    expect(within(book).getByRole('listbox', { name: 'رکوع' })).toBeInTheDocument();
    expect(bed.store.getInt(directoryTabIndexKey)).toBe(1);
    await bed.user.click(within(book).getByRole('tab', { name: 'فہرست' }));
    // Going back has to write a 0 over the 1; a pager that compared only with its opening page
    // would report nothing here.
    expect(bed.store.getInt(directoryTabIndexKey)).toBe(0);
  });

  it('opens a chapter with every drawer closed, the menu under the contents too', async () => {
    const bed = renderNavigation();
    await bed.openMenu();
    await bed.user.click(within(topmostOverlay()).getByRole('button', { name: /فہرست/ }));
    await bed.user.click(within(topmostOverlay()).getByRole('button', { name: titles.mat }));
    // The overlays are listed from the bottom up, and the book's drawer goes by its short title,
    // not by the text of its plaque.
    expect(openOverlays()).toEqual(['مینو', 'فہرست', 'خلیفۃُ\u00A0ﷲ']);
    await bed.user.click(within(topmostOverlay()).getByRole('button', { name: 'رکوع 5' }));
    await waitFor(() => expect(bed.location().pathname).toBe('/vol1/mat/5'));
    // A chapter tile passes no target, so the address carries no hash, unlike a tap on a heading.
    expect(bed.location().hash).toBe('');
    expect(openOverlays()).toEqual([]);
    // Focus returns to the button that opened the first of the three drawers, not to something
    // inside a drawer that is gone.
    expect(screen.getByRole('button', { name: 'مینو کھولیں' })).toHaveFocus();
  });

  // The number in the hash is the heading's position from 0 plus 1, or plus 2 on a prose page: the
  // second heading of "mat" 1 gives 1 + 1 = 2, and the first of "int" 4 gives 0 + 2 = 2.
  it.each([
    ['the first heading of "mat" 1', titles.mat, 'سیدنا عیسٰیؑ کا نسب نامہ', '/vol1/mat/1#cv-h-1'],
    ['the second heading of "mat" 1', titles.mat, 'سیدنا عیسٰیؑ کی ولادت', '/vol1/mat/1#cv-h-2'],
    [
      'the first heading of the prose page "int" 4',
      titles.int,
      'دریافت کی داستان',
      '/vol1/int/4#cv-h-2',
    ],
  ])('opens %s at its heading number', async (_, plaque, heading, location) => {
    const bed = renderNavigation();
    const book = await openBook(bed, plaque);
    await bed.user.click(within(book).getByRole('button', { name: heading }));
    await waitFor(() => expect(bed.location().pathname + bed.location().hash).toBe(location));
    expect(screen.queryAllByRole('dialog')).toEqual([]);
  });
});
