/*
 * Runs the hook in a memory router and checks when the path changes and whether the returned
 * function stays the same. A probe component records what each render got, and the tests call the
 * latest function inside `act`. Nothing here feeds the router's location back to the holder, whose
 * state stays at chapter 1, so each call names its chapter.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, expect, it, vi } from 'vitest';
import { VolumeCubit } from '../../reading/volumeCubit';
import { VolumePage } from '../../reading/volumePage';
import { VolumeState } from '../../reading/volumeState';
import { CubitProvider, declareCubit } from '../../state/CubitProvider';
import { OverlayStackProvider } from '../overlay/OverlayStackProvider';
import { useGoToPage } from './useGoToPage';

// Restores real timers even when a test fails midway, so the next one does not start on fake ones.
afterEach(() => {
  vi.useRealTimers();
});

/** The hook in a router at the first chapter: its latest function, each one given, the path. */
function renderProbe() {
  const given: ReturnType<typeof useGoToPage>[] = [];
  const at = { path: '' };
  function Probe() {
    given.push(useGoToPage());
    at.path = useLocation().pathname;
    return null;
  }
  const volumeCubit = new VolumeCubit(new VolumeState(new VolumePage('vol1', 'mat', 1)));
  render(
    <CubitProvider cubits={[declareCubit(VolumeCubit, () => volumeCubit)]}>
      <OverlayStackProvider>
        <MemoryRouter initialEntries={['/vol1/mat/1']}>
          <Probe />
        </MemoryRouter>
      </OverlayStackProvider>
    </CubitProvider>,
  );
  return { goToPage: () => given.at(-1)!, given, at };
}

it('waits for what the new page wants, but not for long', async () => {
  vi.useFakeTimers();
  const { goToPage, at } = renderProbe();
  let arrive = () => {};
  act(() => goToPage()({ chapter: 2 }, new Promise<void>((resolve) => (arrive = resolve))));
  expect(at.path).toBe('/vol1/mat/1');
  await act(async () => arrive());
  expect(at.path).toBe('/vol1/mat/2');

  // This promise never settles, so only the 150 ms limit can release the navigation: 140 ms falls
  // short of it, 160 ms is past it.
  act(() => goToPage()({ chapter: 3 }, new Promise<void>(() => {})));
  await act(() => vi.advanceTimersByTimeAsync(140));
  expect(at.path).toBe('/vol1/mat/2');
  await act(() => vi.advanceTimersByTimeAsync(20));
  expect(at.path).toBe('/vol1/mat/3');

  // A page that cannot be read is its own to report: the navigation goes on.
  act(() => goToPage()({ chapter: 4 }, Promise.reject(new Error('offline'))));
  // Advancing by 0 ms lets the promise callbacks run without reaching the limit, so it is the
  // rejection that releases the navigation.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(at.path).toBe('/vol1/mat/4');
});

it('stays the same function from page to page, so the text that holds it is not drawn again', () => {
  const { goToPage, given, at } = renderProbe();
  act(() => goToPage()({ chapter: 2 }));
  act(() => goToPage()({ chapter: 3 }));
  expect(at.path).toBe('/vol1/mat/3');
  expect(new Set(given).size).toBe(1);
});
