import { useEffect, useMemo } from 'react';
import { whenIdle } from '../state/whenIdle';
import { useRouteDrawerHost } from './drawer/DrawerHost';
import { showContextualDrawer } from './drawer/showContextualDrawer';

// The drawers' screens are fetched once the screen that opens them is idle, so its first page
// waits for none of their script; a drawer opens when its screen is there, never empty.
const loadDirectory = () => import('./contents/Directory');
const loadMainMenu = () => import('./menu/MainMenu');
const ignore = () => {};

/** Opens the contents and the main menu over the caller's screen, each in a drawer. */
export function useNavigationDrawers(): { openContents: () => void; openMenu: () => void } {
  const host = useRouteDrawerHost();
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
        void loadDirectory().then(({ Directory }) =>
          showContextualDrawer(() => <Directory />, host, { label: 'فہرست' }),
        ),
      openMenu: () =>
        void loadMainMenu().then(({ MainMenu }) =>
          showContextualDrawer(() => <MainMenu />, host, { label: 'مینو' }),
        ),
    }),
    [host],
  );
}
