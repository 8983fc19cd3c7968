import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { expect } from 'vitest';
import { createMemoryClipboard } from '../platform/memoryClipboard';
import { createMemoryShareSheet } from '../platform/memoryShareSheet';
import { VolumeCubit } from '../reading/volumeCubit';
import { VolumePage } from '../reading/volumePage';
import { VolumeState } from '../reading/volumeState';
import { CubitProvider, declareCubit } from '../state/CubitProvider';
import { showContextualDrawer } from '../ui/drawer/showContextualDrawer';
import { useRouteDrawerHost } from '../ui/drawer/useRouteDrawerHost';
import { OverlayStackProvider } from '../ui/overlay/OverlayStackProvider';
import { SnackBarHost } from '../ui/overlay/SnackBarHost';
import { RootMediaQuery } from '../ui/RootMediaQuery';
import { SharePlatformProvider } from '../ui/SharePlatformProvider';
import { SearchDrawer } from './drawer/SearchDrawer';
import type { SearchClient } from './searchClient';

export interface SearchTestOptions {
  /** The screen under the drawer, by default a stand-in with a button that opens it. */
  readonly screen?: (client: SearchClient) => ReactNode;
}

/** A button that opens the search drawer over the reader's location, as the menu does. */
function DrawerOpener(props: { client: SearchClient }) {
  const host = useRouteDrawerHost();
  const open = () =>
    void showContextualDrawer(() => <SearchDrawer client={props.client} />, host, {
      label: 'تلاش',
    });
  return (
    <button type="button" onClick={open}>
      تلاش کھولیں
    </button>
  );
}

/**
 * A reader location with what the search drawer needs around it: the app's overlay stack, the
 * volume holder standing on the page, in-memory platform facilities. jsdom has no modal
 * dialogs: call `stubModalDialogs()` in the test file.
 */
export function renderSearch(
  client: SearchClient,
  path = '/vol1/mat/2',
  options: SearchTestOptions = {},
) {
  Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
  const volumeCubit = new VolumeCubit(
    new VolumeState(VolumePage.fromUri({ pathname: path.split(/[?#]/)[0]! })),
  );
  const shownScreen = options.screen?.(client) ?? <DrawerOpener client={client} />;
  const router = createMemoryRouter(
    [
      { path: '/about', element: <p>ایپ کے بارے میں</p> },
      { path: '*', element: shownScreen },
    ],
    { initialEntries: [path] },
  );
  render(
    <CubitProvider cubits={[declareCubit(VolumeCubit, () => volumeCubit)]}>
      <RootMediaQuery>
        <OverlayStackProvider>
          <SnackBarHost>
            <SharePlatformProvider
              shareSheet={createMemoryShareSheet()}
              clipboard={createMemoryClipboard()}
              showSnackBar={() => undefined}
            >
              <RouterProvider router={router} />
            </SharePlatformProvider>
          </SnackBarHost>
        </OverlayStackProvider>
      </RootMediaQuery>
    </CubitProvider>,
  );
  const user = userEvent.setup();
  return {
    user,
    router,
    location: () => router.state.location,
    /** Opens the drawer and waits for its field. */
    async openDrawer() {
      await user.click(screen.getByRole('button', { name: 'تلاش کھولیں' }));
      await waitFor(() => expect(screen.getByRole('searchbox', { name: 'تلاش' })).toBeVisible());
    },
  };
}
