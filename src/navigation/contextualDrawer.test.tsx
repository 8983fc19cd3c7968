/*
 * Checks how drawers behave whatever they contain, with the contents drawer and a book's drawer as
 * the examples. It covers the edge they come in from, the darkening beneath them, the ways to
 * close them and where the focus goes. Several cases stack the two drawers, since the rules differ
 * for a drawer opened from another.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settleHistory, stubModalDialogs } from '../ui/overlay/stubModalDialogs';
import { openOverlays, renderNavigation, topmostOverlay } from './navigationTestBed';

stubModalDialogs();
afterEach(settleHistory);

/**
 * Matches only the start of the long title, which leaves out the no-break space and the word after
 * it.
 */
const matthew = /سیدنا عیسٰیؑ بحیثیتِ خلیفۃُ/;
/**
 * The `!` is for the type checker alone: a missing panel would still come back as null and fail at
 * the assertion that uses it.
 */
const panelOf = (dialog: HTMLElement) => dialog.querySelector('.contextual-drawer')!;
const barrierOf = (dialog: HTMLElement) => dialog.querySelector('.contextual-drawer__barrier')!;

describe('the contextual drawer', () => {
  // Neither width nor orientation decides alone: 800 × 600 gets the bottom drawer while 800 × 1280
  // in the next test gets the side one, and the upright phone gets the bottom one.
  it.each([
    ['a tablet upright', 'side', 'پیچھے', { width: 1024, height: 1366 }],
    ['a screen 900 wide', 'side', 'پیچھے', { width: 900, height: 600 }],
    ['a screen 800 × 600', 'bottom', 'بند کریں', { width: 800, height: 600 }],
    ['a phone', 'bottom', 'بند کریں', { width: 390, height: 844 }],
  ])('on %s comes in from the %s, with the button "%s"', async (_, placement, button, size) => {
    const bed = renderNavigation({ screen: size });
    await bed.openContents();
    const drawer = topmostOverlay();
    expect(panelOf(drawer)).toHaveClass(`contextual-drawer--${placement}`);
    expect(within(drawer).getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('follows the screen when it turns', async () => {
    const bed = renderNavigation({ screen: { width: 800, height: 1280 } });
    await bed.openContents();
    expect(panelOf(topmostOverlay())).toHaveClass('contextual-drawer--side');
    // The drawer stays open through both changes of size. Turning it to 1280 × 800 keeps the side
    // placement; only the small 800 × 600 screen moves the open drawer to the bottom.
    bed.resize({ width: 1280, height: 800 });
    expect(panelOf(topmostOverlay())).toHaveClass('contextual-drawer--side');
    bed.resize({ width: 800, height: 600 });
    expect(panelOf(topmostOverlay())).toHaveClass('contextual-drawer--bottom');
  });

  it('darkens the screen under a first drawer only, not again under one opened from it', async () => {
    const bed = renderNavigation();
    await bed.openContents();
    await bed.user.click(within(topmostOverlay()).getByRole('button', { name: matthew }));
    // Dialogs come in document order, so the contents drawer, opened first, is the first of the
    // two.
    const [contents, book] = screen.getAllByRole('dialog');
    expect(barrierOf(contents!)).toHaveClass('contextual-drawer__barrier--dark');
    expect(barrierOf(book!)).not.toHaveClass('contextual-drawer__barrier--dark');
  });

  it('closes the topmost drawer alone by its button, Escape, the back action or the barrier', async () => {
    // The large screen is needed for the button used below: a bottom drawer names its button
    // differently.
    const bed = renderNavigation({ screen: { width: 1024, height: 1366 } });
    const openBook = async () => {
      await bed.user.click(within(topmostOverlay()).getByRole('button', { name: matthew }));
      expect(openOverlays()).toEqual(['فہرست', 'خلیفۃُ\u00A0ﷲ']);
    };
    await bed.openContents();
    await openBook();
    await bed.user.click(within(topmostOverlay()).getByRole('button', { name: 'پیچھے' }));
    expect(openOverlays()).toEqual(['فہرست']);
    await openBook();
    await bed.user.keyboard('{Escape}');
    expect(openOverlays()).toEqual(['فہرست']);
    await openBook();
    // Closing and opening drawers moves through the history asynchronously. Those steps must land
    // first, or the back below could meet an entry other than the book drawer's own.
    await settleHistory();
    act(() => history.back());
    await waitFor(() => expect(openOverlays()).toEqual(['فہرست']));
    await bed.user.click(barrierOf(topmostOverlay()));
    expect(openOverlays()).toEqual([]);
    // The page underneath is unchanged, so none of the four closings stepped back past the
    // drawers' own entries.
    expect(bed.location().pathname).toBe('/vol1/mat/2');
  });

  // Each drawer remembers its own opener: closing the book returns to the plaque inside the
  // contents, and closing the contents returns to the button on the page.
  it('takes the focus and gives it back to what opened each drawer', async () => {
    const bed = renderNavigation();
    await bed.openContents();
    const contents = topmostOverlay();
    expect(contents).toHaveFocus();
    const plaque = within(contents).getByRole('button', { name: matthew });
    await bed.user.click(plaque);
    expect(topmostOverlay()).toHaveFocus();
    await bed.user.keyboard('{Escape}');
    expect(plaque).toHaveFocus();
    await bed.user.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'فہرست کھولیں' })).toHaveFocus();
  });
});
