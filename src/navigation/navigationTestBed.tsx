import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { createMemoryRouter, Outlet, RouterProvider, type InitialEntry } from 'react-router';
import { AppProviders } from '../ui/AppProviders';
import { createMemoryAppProviders } from '../ui/memoryAppProviders';
import type { PreferenceValue } from '../platform/preferenceStore';
import { VolumePage } from '../reading/volumePage';
import { About } from './about/About';
import { useNavigationDrawers } from './useNavigationDrawers';

export interface NavigationTestOptions {
  /** History entries, the last one shown; a reader location by default. */
  readonly entries?: readonly InitialEntry[];
  readonly stored?: Record<string, PreferenceValue>;
  /** The screen's size; a phone held upright by default. */
  readonly screen?: { width: number; height: number };
  /** The app's files, for the about screen. */
  readonly files?: Record<string, string | object>;
}

/** Buttons that open the drawers over any screen, as the reader's title bar does. */
function DrawerOpeners() {
  const drawers = useNavigationDrawers();
  return (
    <>
      <button type="button" onClick={drawers.openContents}>
        فہرست کھولیں
      </button>
      <button type="button" onClick={drawers.openMenu}>
        مینو کھولیں
      </button>
      <Outlet />
    </>
  );
}

function setScreen(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/**
 * The navigation screens over a stand-in screen at each location, in the app's providers over
 * in-memory platform facilities. jsdom has no modal dialogs: call `stubModalDialogs()` in the
 * test file.
 */
export function renderNavigation(options: NavigationTestOptions = {}) {
  const { width, height } = options.screen ?? { width: 390, height: 844 };
  setScreen(width, height);
  const app = createMemoryAppProviders({
    page: new VolumePage('vol1', 'mat', 2),
    stored: options.stored,
    files: options.files,
  });
  const router = createMemoryRouter(
    [
      {
        element: <DrawerOpeners />,
        children: [
          { path: '/about', element: <About /> },
          { path: '*', element: <p>صفحہ</p> },
        ],
      },
    ],
    { initialEntries: [...(options.entries ?? ['/vol1/mat/2'])] },
  );
  render(
    <AppProviders platform={app.platform} holders={app.holders}>
      <RouterProvider router={router} />
    </AppProviders>,
  );
  const user = userEvent.setup();
  return {
    user,
    router,
    store: app.store,
    settings: app.settings,
    wakeLock: app.wakeLock,
    shareSheet: app.shareSheet,
    location: () => router.state.location,
    openContents: () => openDrawer(user, 'فہرست کھولیں', 'فہرست'),
    openMenu: () => openDrawer(user, 'مینو کھولیں', 'مینو'),
    resize: (size: { width: number; height: number }) =>
      act(() => {
        setScreen(size.width, size.height);
        window.dispatchEvent(new Event('resize'));
      }),
  };
}

/** Taps an opener and waits for its drawer, whose screen loads on first use. */
async function openDrawer(user: ReturnType<typeof userEvent.setup>, opener: string, name: string) {
  const open = screen.queryAllByRole('dialog', { name }).length;
  await user.click(screen.getByRole('button', { name: opener }));
  // The first import of a screen's module is slow under the test runner's transform.
  await waitFor(() => expect(screen.queryAllByRole('dialog', { name })).toHaveLength(open + 1), {
    timeout: 5000,
  });
}

/** The names of the open drawers and sheets, bottom first. */
export function openOverlays(): (string | null)[] {
  return screen.queryAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'));
}

/** The topmost open overlay. */
export function topmostOverlay(): HTMLElement {
  const dialogs = screen.getAllByRole('dialog');
  return dialogs[dialogs.length - 1]!;
}
