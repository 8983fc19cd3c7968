/*
 * Checks the main menu and what its entries lead to: further drawers, other routes, the share
 * sheet and the settings sheet. Most cases open the menu in the test bed, tap one entry and then
 * compare the open overlays with the router's location and last history action. Two pure helpers,
 * for the download address and the size text, are tested directly without rendering. The last case
 * drives the settings sheet with hand-made pointer events.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settleHistory, stubModalDialogs } from '../../ui/overlay/stubModalDialogs';
import { openOverlays, renderNavigation, topmostOverlay } from '../navigationTestBed';
import { createMemoryOfflineCopy } from '../../platform/memoryOfflineCopy';
import { downloadPageAddress } from './downloadPage';
import { formatMegabytes } from './offlineCopyText';

stubModalDialogs();
afterEach(settleHistory);

/**
 * Looks only in the topmost overlay, so it finds menu entries just while nothing lies over the
 * menu. A pattern is used because the visible text can end in an extra spacing character.
 */
const entry = (name: RegExp) => within(topmostOverlay()).getByRole('button', { name });

describe('the main menu', () => {
  it('opens the contents over itself without darkening the screen again', async () => {
    const bed = renderNavigation();
    await bed.openMenu();
    await bed.user.click(entry(/فہرست/));
    expect(openOverlays()).toEqual(['مینو', 'فہرست']);
    expect(topmostOverlay().querySelector('.contextual-drawer__barrier--dark')).toBeNull();
  });

  it('offers search after the contents, when the route hands it in, to open over itself', async () => {
    const opened: boolean[] = [];
    // Stands in for the search screen and records only the `isNested` flag, which tells the opener
    // that the menu is already beneath it.
    const bed = renderNavigation({
      others: { openSearch: (_, { isNested }) => opened.push(isNested) },
    });
    await bed.openMenu();
    const titles = within(topmostOverlay())
      .getAllByRole('button')
      .map((button) => button.textContent);
    // Skips the menu's first button and compares the next two in order. `textContent` is compared
    // exactly, so the narrow no-break space at the end of each title has to be written out.
    expect(titles.slice(1, 3)).toEqual(['فہرست\u202F', 'تلاش\u202F']);
    await bed.user.click(entry(/تلاش/));
    expect(opened).toEqual([true]);
  });

  // Each row gives the start, the path reached, the history action and the initial entries, the
  // last of which is the page shown. From the about screen the entry leaves it again: with the
  // `enteredAboutFromApp` state it steps back to the page before, without it there is no such page
  // and the entry is replaced.
  it.each([
    ['a reader page', '/about', 'PUSH', ['/vol1/mat/2']],
    [
      'the about screen opened from the app',
      '/vol1/mat/2',
      'POP',
      ['/vol1/mat/2', { pathname: '/about', state: { enteredAboutFromApp: true } }],
    ],
    ['the about screen opened directly', '/', 'REPLACE', ['/about']],
  ])('goes from %s to %s (%s) with the about entry', async (_, pathname, action, entries) => {
    const bed = renderNavigation({ entries });
    await bed.openMenu();
    await bed.user.click(entry(/ایپ کے بارے میں/));
    await waitFor(() => expect(bed.location().pathname).toBe(pathname));
    expect(bed.router.state.historyAction).toBe(action);
    expect(openOverlays()).toEqual([]);
  });

  it('goes to the guided tour in place of the page', async () => {
    const bed = renderNavigation();
    await bed.openMenu();
    await bed.user.click(entry(/ہدایات/));
    await waitFor(() => expect(bed.location().pathname).toBe('/tutorial'));
    // A replaced entry means that going back from the tour does not return to the page it was
    // started from.
    expect(bed.router.state.historyAction).toBe('REPLACE');
    expect(openOverlays()).toEqual([]);
  });

  it('recommends the app through the share sheet and stays open', async () => {
    const bed = renderNavigation();
    await bed.openMenu();
    await bed.user.click(entry(/ایپ ارسال کریں/));
    expect(bed.shareSheet.shared).toEqual([`ورنیل ڈاؤنلوڈ کریں ${location.origin}/`]);
    expect(openOverlays()).toEqual(['مینو']);
  });

  it('keeps the screen on through the switch of the settings sheet, and lets it go again', async () => {
    const bed = renderNavigation();
    await bed.openMenu();
    await bed.user.click(entry(/سیٹنگز/));
    expect(openOverlays()).toEqual(['مینو', 'سیٹنگز']);
    const toggle = screen.getByRole('switch', { name: 'اسکرین آن رہے' });
    expect(toggle).not.toBeChecked();
    await bed.user.click(toggle);
    expect(toggle).toBeChecked();
    expect(bed.settings.state.wakeLockEnabled).toBe(true);
    await bed.user.click(toggle);
    expect(toggle).not.toBeChecked();
    // The first false comes before either click, from the setting being off at the start; the two
    // clicks add true and false. Comparing the whole list also rules out repeated calls.
    expect(bed.wakeLock.calls).toEqual([false, true, false]);
    await bed.user.keyboard('{Escape}');
    expect(openOverlays()).toEqual(['مینو']);
  });
});

describe('downloadPageAddress', () => {
  // Spaces around a configured address are trimmed, while a closing slash is kept; an undefined
  // setting falls back to the second argument.
  it.each([
    ['https://example.org/varnelle', 'https://example.org/varnelle'],
    ['  https://example.org/  ', 'https://example.org/'],
    ['', 'https://app.example/'],
    [undefined, 'https://app.example/'],
  ])('of the setting %j is %s', (configured, address) => {
    expect(downloadPageAddress(configured, 'https://app.example/')).toBe(address);
  });
});

describe('the settings sheet', () => {
  it('shows under the switch how far the copy for reading offline has come', async () => {
    const offlineCopy = createMemoryOfflineCopy();
    const bed = renderNavigation({ offlineCopy });
    await bed.openMenu();
    await bed.user.click(entry(/سیٹنگز/));
    const sheet = topmostOverlay();
    expect(sheet).not.toHaveTextContent('آف لائن');
    // The state changes outside any user event, so `act` is needed for the sheet to render it
    // before the queries. 2,700,000 of 6,000,000 bytes is 0.45, shown as 45 percent.
    act(() =>
      offlineCopy.set({ kind: 'downloading', doneBytes: 2_700_000, totalBytes: 6_000_000 }),
    );
    const status = within(sheet).getByRole('group', { name: /ڈاؤنلوڈ جاری ہے/ });
    expect(within(status).getByRole('progressbar')).toHaveValue(0.45);
    expect(status).toHaveTextContent('۴۵ فیصد مکمل');
    act(() => offlineCopy.set({ kind: 'complete', totalBytes: 7_480_000 }));
    expect(within(sheet).getByRole('group', { name: /دستیاب ہے/ })).toHaveTextContent('۷٫۵ ایم بی');
    expect(within(sheet).queryByRole('progressbar')).toBeNull();
  });

  // A megabyte is a million bytes here: 7,480,000 gives 7.48, rounded to 7.5, and a whole 12 has
  // no decimal part. 20,000 bytes would round to 0.0, so 0.1 is the least shown for it.
  it.each([
    [7_480_000, '۷٫۵ ایم بی'],
    [12_000_000, '۱۲ ایم بی'],
    [20_000, '۰٫۱ ایم بی'],
  ])('gives %i bytes as %s', (bytes, text) => {
    expect(formatMegabytes(bytes)).toBe(text);
  });

  it('is dragged away by a finger', async () => {
    const bed = renderNavigation();
    await bed.openMenu();
    await bed.user.click(entry(/سیٹنگز/));
    const panel = topmostOverlay().querySelector<HTMLElement>('.modal-sheet__panel')!;
    // The test page has no layout and would report a height of 0, so the panel is given one to
    // measure the drag against.
    Object.defineProperty(panel, 'offsetHeight', { value: 120 });
    panel.setPointerCapture = () => undefined;
    // A mouse event supplies `clientY`, and the pointer fields are defined on it afterwards.
    // `timeStamp` has to be set the same way because it is read-only, and fixed times keep the
    // speed of the drag independent of the test run.
    const pointer = (type: string, clientY: number, timeStamp: number) => {
      const event = new MouseEvent(type, { clientY, bubbles: true });
      for (const [key, value] of Object.entries({ pointerId: 1, isPrimary: true, timeStamp })) {
        Object.defineProperty(event, key, { value });
      }
      return event;
    };
    act(() => {
      panel.dispatchEvent(pointer('pointerdown', 500, 0));
      panel.dispatchEvent(pointer('pointermove', 530, 100));
    });
    // The panel follows the finger exactly while it is down: 530 − 500 = 30.
    expect(panel.style.transform).toBe('translateY(30px)');
    act(() => {
      panel.dispatchEvent(pointer('pointerup', 530, 200));
    });
    // Let go after 30 of 120 pixels, the panel drops its offset and the sheet stays open.
    expect(panel.style.transform).toBe('');
    expect(openOverlays()).toEqual(['مینو', 'سیٹنگز']);
    // The second drag starts at 1000, well after the first ended at 200, and covers 80 of 120
    // pixels, which is enough to close the sheet. The menu beneath it stays.
    act(() => {
      panel.dispatchEvent(pointer('pointerdown', 500, 1000));
      panel.dispatchEvent(pointer('pointermove', 580, 1100));
      panel.dispatchEvent(pointer('pointerup', 580, 1200));
    });
    expect(openOverlays()).toEqual(['مینو']);
  });
});
