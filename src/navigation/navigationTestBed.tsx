import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { createMemoryRouter, Outlet, RouterProvider, type InitialEntry } from 'react-router';
import { OverlayStackProvider } from '../ui/overlay/OverlayStackProvider';
import { SnackBarHost } from '../ui/overlay/SnackBarHost';
import { PreferenceStoreProvider } from '../ui/PreferenceStoreProvider';
import { RootMediaQuery } from '../ui/RootMediaQuery';
import { ChapterLoader } from '../content/chapterLoader';
import { ChapterLoaderProvider } from '../content/ChapterLoaderProvider';
import { createMemoryAssetReader } from '../platform/memoryAssetReader';
import { createMemoryClipboard } from '../platform/memoryClipboard';
import { createMemoryPreferenceStore } from '../platform/memoryPreferenceStore';
import type { PreferenceValue } from '../platform/preferenceStore';
import { createMemoryShareSheet } from '../platform/memoryShareSheet';
import { createMemorySystemBars } from '../platform/memorySystemBars';
import { createMemoryWakeLock } from '../platform/memoryWakeLock';
import { VolumeCubit } from '../reading/volumeCubit';
import { VolumePage } from '../reading/volumePage';
import { VolumeState } from '../reading/volumeState';
import { SettingsCubit } from '../settings/SettingsCubit';
import { SettingsState } from '../settings/SettingsState';
import { CubitProvider, declareCubit } from '../state/CubitProvider';
import { About } from './about/About';
import { SharePlatformProvider } from '../ui/SharePlatformProvider';
import { useNavigationDrawers, type OtherDrawers } from './useNavigationDrawers';

export interface NavigationTestOptions {
  /** History entries, the last one shown; a reader location by default. */
  readonly entries?: readonly InitialEntry[];
  readonly stored?: Record<string, PreferenceValue>;
  /** The screen's size; a phone held upright by default. */
  readonly screen?: { width: number; height: number };
  /** The app's files, for the about screen. */
  readonly files?: Record<string, string | object>;
  /** Drawers of other screens, as the reader's route hands them in. */
  readonly others?: OtherDrawers;
}

/** Buttons that open the drawers over any screen, as the reader's title bar does. */
function DrawerOpeners(props: { others: OtherDrawers | undefined }) {
  const drawers = useNavigationDrawers(props.others);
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
 * The navigation screens over a stand-in screen at each location, with the app's overlay
 * stack and in-memory platform facilities. jsdom has no modal dialogs: call
 * `stubModalDialogs()` in the test file.
 */
export function renderNavigation(options: NavigationTestOptions = {}) {
  const { width, height } = options.screen ?? { width: 390, height: 844 };
  setScreen(width, height);
  const store = createMemoryPreferenceStore(options.stored);
  const wakeLock = createMemoryWakeLock();
  const shareSheet = createMemoryShareSheet();
  const settings = new SettingsCubit(new SettingsState(), {
    wakeLock,
    systemBars: createMemorySystemBars(),
  });
  const volumeCubit = new VolumeCubit(new VolumeState(new VolumePage('vol1', 'mat', 2)));
  const loader = new ChapterLoader(createMemoryAssetReader(options.files ?? {}));
  const router = createMemoryRouter(
    [
      {
        element: <DrawerOpeners others={options.others} />,
        children: [
          { path: '/about', element: <About /> },
          { path: '*', element: <p>صفحہ</p> },
        ],
      },
    ],
    { initialEntries: [...(options.entries ?? ['/vol1/mat/2'])] },
  );
  render(
    <PreferenceStoreProvider store={store}>
      <CubitProvider
        cubits={[
          declareCubit(SettingsCubit, () => settings),
          declareCubit(VolumeCubit, () => volumeCubit),
        ]}
      >
        <RootMediaQuery>
          <OverlayStackProvider>
            <ChapterLoaderProvider loader={loader}>
              <SnackBarHost>
                <SharePlatformProvider
                  shareSheet={shareSheet}
                  clipboard={createMemoryClipboard()}
                  showSnackBar={() => undefined}
                >
                  <RouterProvider router={router} />
                </SharePlatformProvider>
              </SnackBarHost>
            </ChapterLoaderProvider>
          </OverlayStackProvider>
        </RootMediaQuery>
      </CubitProvider>
    </PreferenceStoreProvider>,
  );
  const user = userEvent.setup();
  return {
    user,
    router,
    store,
    settings,
    wakeLock,
    shareSheet,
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
