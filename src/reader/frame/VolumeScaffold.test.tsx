/*
 * Exercises the reader frame in a rendered reader: first the two ways out of a jump and what
 * floats over the page meanwhile, then the bottom sheet slot. The sheet tests reach the frame
 * through a handle that a page inside it picks up from context, as real page content would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderReader } from '../pager/readerTestBed';
import { useVolumeScaffold, type VolumeScaffoldHandle } from './VolumeScaffold';

// The last test silences `console.error`; without the restore, that spy would outlive it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const cross = { book: 'jhn', chapter: 3, back: '/vol1/mat/5' } as const;
const backBox = () => document.querySelector('.back-box');

describe('the way back', () => {
  it('returns along history when the jump pushed its own entry', async () => {
    const reader = renderReader('/vol1/mat/5');
    await reader.goToPage(cross);
    expect(reader.location().search).toBe('?back=%2Fvol1%2Fmat%2F5');
    // The back box and the page turns share one floating slot, and a defined `back` wins it.
    expect(screen.queryByRole('button', { name: 'اگلا' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'واپس' })));
    expect(reader.location().pathname).toBe('/vol1/mat/5');
    // Replacing the entry would end on the same path, so only the POP action proves that the
    // history was stepped back.
    expect(reader.router.state.historyAction).toBe('POP');
    expect(backBox()).toBeNull();
  });

  it('goes to the back location in place of an entry opened directly', async () => {
    // This entry was not pushed by a jump, so the target must come from the query. The other
    // entry, luk 2, is a different page from the expected mat 5.
    const reader = renderReader('/vol1/jhn/3?back=%2Fvol1%2Fmat%2F5', { entries: ['/vol1/luk/2'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'واپس' })));
    expect(reader.location().pathname).toBe('/vol1/mat/5');
    expect(reader.router.state.historyAction).toBe('REPLACE');
  });

  it('closes: stays on the page, drops the back location and brings the page turns back', async () => {
    const reader = renderReader('/vol1/mat/5');
    await reader.goToPage(cross);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بند کریں' })));
    expect(reader.location().pathname + reader.location().search).toBe('/vol1/jhn/3');
    expect(backBox()).toBeNull();
    expect(screen.getByRole('button', { name: 'اگلا' })).toBeVisible();
  });

  it('is offered in reader view too, where the page turns are not', async () => {
    const reader = renderReader('/vol1/mat/5', { settings: { prefersReadView: true } });
    expect(screen.queryByRole('button', { name: 'اگلا' })).toBeNull();
    await reader.goToPage(cross);
    expect(screen.getByRole('button', { name: 'واپس' })).toBeVisible();
    // The title bar is a `header` element, which has the banner role; reader view leaves it out
    // even while the back box shows.
    expect(screen.queryByRole('banner')).toBeNull();
  });
});

describe('the bottom sheet', () => {
  function renderWithSheets() {
    let handle: VolumeScaffoldHandle | undefined;
    function SheetOwner(props: { position: number }) {
      const scaffold = useVolumeScaffold();
      // Several pages can be built at once, so just one hands out its handle. Position 11 has to
      // be among those built for this path, or the `!` below hides an undefined handle.
      if (props.position === 11) handle = scaffold;
      return null;
    }
    renderReader('/vol1/mat/5', { renderPage: (position) => <SheetOwner position={position} /> });
    return handle!;
  }

  it('shows one sheet at a time; closing a replaced sheet leaves its successor', () => {
    const frame = renderWithSheets();
    let closeFirst = () => {};
    act(() => {
      closeFirst = frame.setPersistentBottomSheet(<p>پہلی</p>, () => {});
    });
    expect(screen.getByText('پہلی')).toBeVisible();
    act(() => {
      frame.setPersistentBottomSheet(<p>دوسری</p>, () => {});
    });
    expect(screen.queryByText('پہلی')).toBeNull();
    // The first closer holds id 1 while the sheet shown has id 2, so its state update returns the
    // shown sheet unchanged.
    act(() => closeFirst());
    expect(screen.getByText('دوسری')).toBeVisible();
    act(() => frame.closeBottomSheet());
    expect(screen.queryByText('دوسری')).toBeNull();
  });

  it('asks its owner to close it on Escape', () => {
    const frame = renderWithSheets();
    const onClosing = vi.fn();
    act(() => {
      frame.setPersistentBottomSheet(<button type="button">بانٹیں</button>, onClosing);
    });
    // The key press bubbles from the button to the sheet's wrapper, which listens for Escape. It
    // only calls `onClosing`; removing the sheet is left to the owner.
    fireEvent.keyDown(screen.getByRole('button', { name: 'بانٹیں' }), { key: 'Escape' });
    expect(onClosing).toHaveBeenCalledOnce();
  });

  it('is reached only inside a reader frame', () => {
    // React logs an error thrown while rendering, which would clutter the output of a test that
    // expects it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      useVolumeScaffold();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('VolumeScaffold is read outside its provider');
  });
});
