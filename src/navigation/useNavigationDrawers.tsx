import { useEffect, useMemo } from 'react';
import { useSnackBar } from '../ui/overlay/SnackBarHost';
import { whenIdle } from '../state/whenIdle';
import { useRouteDrawerHost } from '../ui/drawer/DrawerHost';
import { showContextualDrawer } from '../ui/drawer/showContextualDrawer';

// The drawers' screens are fetched once the screen that opens them is idle, so its first page
// waits for none of their script; a drawer opens when its screen is there, never empty.
const loadDirectory = () => import('./contents/Directory');
const loadMainMenu = () => import('./menu/MainMenu');
const ignore = () => {};

/** Opens the contents and the main menu over the caller's screen, each in a drawer. */
export function useNavigationDrawers(): { openContents: () => void; openMenu: () => void } {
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
  return useMemo(() => {
    // Offline before the offline copy is complete, a screen may not be fetchable: the tap says
    // so rather than do nothing, and the next tap asks again.
    const unavailable = (message: string) => () =>
      snackBar.show(<span dir="rtl">{`${message}\u202F`}</span>);
    return {
      openContents: () =>
        void loadDirectory().then(
          ({ Directory }) => showContextualDrawer(() => <Directory />, host, { label: 'فہرست' }),
          unavailable('فہرست نہیں کھل سکی۔ انٹرنیٹ سے جڑ کر دوبارہ کوشش کریں۔'),
        ),
      openMenu: () =>
        void loadMainMenu().then(
          ({ MainMenu }) => showContextualDrawer(() => <MainMenu />, host, { label: 'مینو' }),
          unavailable('مینو نہیں کھل سکا۔ انٹرنیٹ سے جڑ کر دوبارہ کوشش کریں۔'),
        ),
    };
  }, [host, snackBar]);
}
