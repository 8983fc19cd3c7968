import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRouteDrawerHost } from '../ui/drawer/useRouteDrawerHost';
import { settleHistory, stubModalDialogs } from '../ui/overlay/stubModalDialogs';
import { renderSearch } from './searchTestBed';
import { useSearchDrawer } from './useSearchDrawer';

// The drawer's own screen starts a worker, which jsdom has not.
vi.mock('./drawer/SearchDrawerScreen', () => ({
  // The hook calls `startSearchWorker` when idle and `loadSearchIndex` before the drawer is built,
  // so the mock needs both even though they do nothing.
  SearchDrawerScreen: () => <p>تلاش کا خانہ</p>,
  startSearchWorker: () => {},
  loadSearchIndex: () => {},
}));

stubModalDialogs();
afterEach(settleHistory);

/** A reader stand-in that offers search as the route hands it in, with a field of its own. */
function Reader() {
  const openSearch = useSearchDrawer();
  const host = useRouteDrawerHost();
  return (
    <>
      <button type="button" onClick={() => openSearch(host, { isNested: true })}>
        مینو سے تلاش
      </button>
      <input aria-label="کوئی خانہ" />
    </>
  );
}

const client = { search: () => Promise.reject(new Error('unused')) };
const searchDrawers = () => screen.queryAllByRole('dialog', { name: 'تلاش' });
/**
 * The event bubbles to the hook's listener on `window` while `event.target` stays the given
 * element, which is what the check for typing fields looks at.
 */
const pressSlash = (target: Element, init: KeyboardEventInit = {}) =>
  act(() => {
    fireEvent.keyDown(target, { key: '/', ...init });
  });

describe('search from the reader', () => {
  it('opens on "/", over the screen and darkening it', async () => {
    renderSearch(client, '/vol1/mat/1', { screen: () => <Reader /> });
    pressSlash(document.body);
    await waitFor(() => expect(searchDrawers()).toHaveLength(1));
    expect(searchDrawers()[0]!.querySelector('.contextual-drawer__barrier--dark')).not.toBeNull();
    // Over an open drawer "/" is left alone.
    pressSlash(document.body);
    await settleHistory();
    expect(searchDrawers()).toHaveLength(1);
  });

  it.each([
    ['typed into a field', () => screen.getByRole('textbox', { name: 'کوئی خانہ' }), {}],
    ['with Ctrl', () => document.body, { ctrlKey: true }],
  ])('does not open on "/" %s', async (_, target, init) => {
    renderSearch(client, '/vol1/mat/1', { screen: () => <Reader /> });
    pressSlash(target(), init);
    // Opening goes through a promise, so a check made straight after the key would find no drawer
    // even if one were on its way.
    await settleHistory();
    expect(searchDrawers()).toEqual([]);
  });

  it('opens from another drawer without darkening the screen again', async () => {
    const bed = renderSearch(client, '/vol1/mat/1', { screen: () => <Reader /> });
    await bed.user.click(screen.getByRole('button', { name: 'مینو سے تلاش' }));
    await waitFor(() => expect(searchDrawers()).toHaveLength(1));
    // `isNested: true` is the only difference from the "/" path, which passes false and gets the
    // dark barrier.
    expect(searchDrawers()[0]!.querySelector('.contextual-drawer__barrier--dark')).toBeNull();
  });
});
