import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubModalDialogs } from '../../ui/overlay/stubModalDialogs';
import { renderReader } from './readerTestBed';

stubModalDialogs();

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const width = 390;
const pager = () => screen.getByTestId('volume-pager');
const shownPage = () => -pager().scrollLeft / width;
const builtPages = () => screen.queryAllByTestId('page').map((page) => Number(page.textContent));
const title = () => document.querySelector('.volume-title')!.textContent;
/** The built pages that take focus, taps and assistive technology. */
const interactivePages = () =>
  screen
    .queryAllByTestId('page')
    .filter((page) => !page.closest('[aria-hidden]'))
    .map((page) => Number(page.textContent));

/** The finger has moved the pager to fractional page `v`; lets a navigation it starts arrive. */
const swipeTo = async (v: number) => {
  act(() => {
    pager().scrollLeft = -v * width;
    fireEvent.scroll(pager());
  });
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Lets the page shown draw its first frame, then the pager build its neighbours while idle. */
const neighboursBuilt = async () => {
  await wait(100);
  await wait(250);
};

/** Lets the pager draw frames, and a navigation that a turn started arrive. */
const elapse = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** Lets the pager take the steps of coming to rest on a page, each a task apart. */
const restSteps = async () => {
  for (let step = 0; step < 3; step++) await elapse(100);
};

describe('VolumeView', () => {
  it('opens at the current page, builds it first and then only its neighbours', async () => {
    const { launchPicture } = renderReader('/vol1/mat/5');
    expect(shownPage()).toBe(11);
    expect(builtPages()).toEqual([11]);
    expect(launchPicture.takeDowns).toBe(0);
    await neighboursBuilt();
    expect(builtPages()).toEqual([10, 11, 12]);
    expect(title()).toBe('خلیفۃُ\u00A0ﷲ رکوع 5');
    // The picture drawn at start gives way to the page, and a first one is kept for the next.
    expect([launchPicture.takeDowns, launchPicture.keeps]).toEqual([1, 1]);
  });

  it('draws the cover itself at position 0 and has no backward button there', async () => {
    renderReader('/vol2/int/0');
    await neighboursBuilt();
    expect(builtPages()).toEqual([1]);
    expect(pager().querySelector('img')).toHaveAttribute(
      'src',
      `${import.meta.env.BASE_URL}images/bookCover-vol2.png`,
    );
    expect(screen.queryByRole('button', { name: 'پچھلا' })).toBeNull();
    expect(screen.getByRole('button', { name: 'اگلا' })).toBeVisible();
  });

  it('opens at a location given directly rather than at the stored page, without a turn', async () => {
    const reader = renderReader('/vol1/mat/6', { storedPage: '/vol1/mat/5' });
    expect(shownPage()).toBe(12);
    await neighboursBuilt();
    expect(builtPages()).toEqual([11, 12, 13]);
    expect(reader.volumeCubit.state.page.toPath()).toBe('/vol1/mat/6');
  });

  it('changes the route once a swipe passes half-way, and leaves the pager with the finger', async () => {
    vi.useFakeTimers();
    const reader = renderReader('/vol1/mat/5');
    await elapse(50);
    await elapse(150);
    await swipeTo(11.4);
    expect(reader.location().pathname).toBe('/vol1/mat/5');
    await swipeTo(11.6);
    expect(reader.location().pathname).toBe('/vol1/mat/6');
    const navigation = reader.location().key;
    expect(shownPage()).toBeCloseTo(11.6);
    expect(title()).toBe('خلیفۃُ\u00A0ﷲ رکوع 6');
    await swipeTo(11.9);
    expect(reader.location().key).toBe(navigation);
    // The swipe takes no page down while it runs, nor while it snaps, and leaves every page as
    // interactive as it was; the page reached joins in once the pager rests on it, then gets its
    // new neighbour (and the page beyond the one left goes), and then the page left goes inert.
    expect(builtPages()).toEqual([10, 11, 12]);
    await elapse(250);
    expect(builtPages()).toEqual([10, 11, 12]);
    expect(interactivePages()).toEqual([11]);
    await swipeTo(12);
    await elapse(100);
    expect(interactivePages()).toEqual([11, 12]);
    expect(builtPages()).toEqual([10, 11, 12]);
    await elapse(100);
    expect(builtPages()).toEqual([11, 12, 13]);
    expect(interactivePages()).toEqual([11, 12]);
    await elapse(100);
    expect(builtPages()).toEqual([11, 12, 13]);
    expect(interactivePages()).toEqual([12]);
  });

  it('builds the pages two away once the reader stays, so that a turn from there builds nothing', async () => {
    vi.useFakeTimers();
    const reader = renderReader('/vol1/mat/5');
    await elapse(50);
    await elapse(150);
    expect(builtPages()).toEqual([10, 11, 12]);
    // A sheet over the reader holds the wait while it is open, and a touch on the page within
    // the wait starts it again.
    const sheet = reader.openSheet();
    await elapse(3000);
    expect(builtPages()).toEqual([10, 11, 12]);
    act(() => sheet.close());
    await elapse(1500);
    fireEvent.pointerDown(pager());
    await elapse(1500);
    expect(builtPages()).toEqual([10, 11, 12]);
    await elapse(600);
    expect(builtPages()).toEqual([9, 10, 11, 12, 13]);
    await swipeTo(11.6);
    await swipeTo(12);
    await restSteps();
    expect(interactivePages()).toEqual([12]);
    expect(builtPages()).toEqual([9, 10, 11, 12, 13]);
    await elapse(2100);
    expect(builtPages()).toEqual([10, 11, 12, 13, 14]);
    // Two turns in quick succession leave the steady page: the pages around it go, and the
    // page reached gets its neighbours as the pager rests on it.
    await swipeTo(12.6);
    await swipeTo(13);
    await restSteps();
    await swipeTo(13.6);
    await swipeTo(14);
    await restSteps();
    expect(builtPages()).toEqual([13, 14, 15]);
  });

  it('keeps a finger that wavers across half-way and the route on the same page', async () => {
    const reader = renderReader('/vol1/mat/5');
    act(() => {
      for (const v of [11.6, 11.4, 11.6, 11.3]) {
        pager().scrollLeft = -v * width;
        fireEvent.scroll(pager());
      }
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(reader.location().pathname).toBe('/vol1/mat/5');
    expect(shownPage()).toBeCloseTo(11.3);
  });

  it('turns to a neighbour chosen elsewhere in 400 ms and jumps to a farther page', async () => {
    vi.useFakeTimers();
    const reader = renderReader('/vol1/mat/5');
    await elapse(20);
    await reader.goToPage({ book: 'mat', chapter: 6 });
    await elapse(200);
    expect(shownPage()).toBeGreaterThan(11.3);
    expect(shownPage()).toBeLessThan(11.7);
    await elapse(250);
    expect(shownPage()).toBe(12);
    await reader.goToPage({ book: 'jhn', chapter: 3 });
    expect(shownPage()).toBe(80);
    expect(reader.location().pathname).toBe('/vol1/jhn/3');
  });

  it('turns at once, without motion, for a reader who asked for reduced motion', async () => {
    vi.useFakeTimers();
    const reader = renderReader('/vol1/mat/5', { reducedMotion: true });
    await elapse(20);
    fireEvent.click(screen.getByRole('button', { name: 'اگلا' }));
    expect(shownPage()).toBe(12);
    await elapse(1);
    expect(reader.location().pathname).toBe('/vol1/mat/6');
  });

  it('turns with the buttons and navigates as the turn passes half-way', async () => {
    vi.useFakeTimers();
    const reader = renderReader('/vol1/mat/5');
    await elapse(20);
    fireEvent.click(screen.getByRole('button', { name: 'اگلا' }));
    await elapse(100);
    expect(reader.location().pathname).toBe('/vol1/mat/5');
    await elapse(400);
    expect(reader.location().pathname).toBe('/vol1/mat/6');
    expect(shownPage()).toBe(12);
    fireEvent.click(screen.getByRole('button', { name: 'پچھلا' }));
    await elapse(500);
    expect(reader.location().pathname).toBe('/vol1/mat/5');
    expect(shownPage()).toBe(11);
  });

  it('keeps the page when the screen is resized or turned', () => {
    const reader = renderReader('/vol1/mat/5');
    reader.resizeTo(844);
    expect(pager().scrollLeft).toBe(-11 * 844);
    expect(reader.location().pathname).toBe('/vol1/mat/5');
  });

  it('toggles reader view on a double tap, hiding the title bar and the page-turn buttons', () => {
    const reader = renderReader('/vol1/mat/5');
    const tap = (x: number) => {
      const at = { clientX: x, clientY: 300, pointerId: 1 };
      fireEvent(pager(), new PointerEvent('pointerdown', at));
      fireEvent(pager(), new PointerEvent('pointerup', at));
    };
    tap(100);
    expect(reader.settings.state.prefersReadView).toBe(false);
    tap(110);
    expect(reader.settings.state.prefersReadView).toBe(true);
    expect(screen.queryByRole('button', { name: 'مینو' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'اگلا' })).toBeNull();
  });

  it('opens the menu from its button and the contents from the title', () => {
    const reader = renderReader('/vol1/mat/5');
    fireEvent.click(screen.getByRole('button', { name: 'مینو' }));
    fireEvent.click(screen.getByRole('button', { name: 'خلیفۃُ\u00A0ﷲ رکوع 5' }));
    expect(reader.calls).toEqual({ openMenu: 1, openContents: 1 });
  });

  describe('the side-by-side switch', () => {
    it.each([
      ['a phone', '/vol1/mat/5', 390],
      ['the introduction page of a book', '/vol1/mat/0', 1024],
      ['a glossary page', '/vol2/glo/3', 1024],
    ])('is absent on %s', (_, path, screenWidth) => {
      renderReader(path, { width: screenWidth });
      expect(screen.queryByRole('button', { name: 'متقابل صفحات' })).toBeNull();
    });

    it('shows and switches the setting on a chapter on a large screen', () => {
      const reader = renderReader('/vol1/mat/5', { width: 1024 });
      const toggle = screen.getByRole('button', { name: 'متقابل صفحات' });
      expect(toggle).toHaveAttribute('aria-pressed', 'false');
      fireEvent.click(toggle);
      expect(reader.settings.state.prefersSideBySide).toBe(true);
      expect(toggle).toHaveAttribute('aria-pressed', 'true');
    });
  });
});
