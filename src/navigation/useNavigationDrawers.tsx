import { useEffect, useMemo } from 'react';
import { useSnackBar } from '../ui/overlay/SnackBarHost';
import { whenIdle } from '../state/whenIdle';
import type { DrawerOpener } from '../ui/drawer/drawerOpener';
import { useRouteDrawerHost } from '../ui/drawer/useRouteDrawerHost';
import { openLazyDrawer } from '../ui/drawer/openLazyDrawer';

// The drawers' screens are fetched once the screen that opens them is idle, so its first page
// waits for none of their script; a drawer opens when its screen is there, never empty.
const loadDirectory = () => import('./contents/Directory');
const loadMainMenu = () => import('./menu/MainMenu');
const ignore = () => {};

/** Drawers of other screens that the navigation's own screens offer, handed in by the route. */
export interface OtherDrawers {
  /** The search drawer, an entry of the menu. */
  readonly openSearch?: DrawerOpener;
}

/** Opens the contents and the main menu over the caller's screen, each in a drawer. */
export function useNavigationDrawers(others: OtherDrawers = {}): {
  openContents: () => void;
  openMenu: () => void;
} {
  const { openSearch } = others;
  const host = useRouteDrawerHost();
  const snackBar = useSnackBar();
  useEffect(
    () =>
      whenIdle(() => {
        // A screen that cannot be fetched ahead of time is fetched again when its drawer opens.
        loadDirectory().catch(ignore);
        loadMainMenu().catch(ignore);
      }, 5000),
    [],
  );
  return useMemo(
    () => ({
      openContents: () =>
        openLazyDrawer(
          {
            load: loadDirectory,
            build: ({ Directory }) => <Directory />,
            label: 'فہرست',
            unavailable: 'فہرست نہیں کھل سکی۔',
          },
          host,
          snackBar,
        ),
      openMenu: () =>
        openLazyDrawer(
          {
            load: loadMainMenu,
            build: ({ MainMenu }) => <MainMenu openSearch={openSearch} />,
            label: 'مینو',
            unavailable: 'مینو نہیں کھل سکا۔',
          },
          host,
          snackBar,
        ),
    }),
    [host, snackBar, openSearch],
  );
}
