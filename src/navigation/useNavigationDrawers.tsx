import { useMemo } from 'react';
import { Directory } from './contents/Directory';
import { useRouteDrawerHost } from './drawer/DrawerHost';
import { showContextualDrawer } from './drawer/showContextualDrawer';
import { MainMenu } from './menu/MainMenu';

/** Opens the contents and the main menu over the caller's screen, each in a drawer. */
export function useNavigationDrawers(): { openContents: () => void; openMenu: () => void } {
  const host = useRouteDrawerHost();
  return useMemo(
    () => ({
      openContents: () => void showContextualDrawer(() => <Directory />, host, { label: 'فہرست' }),
      openMenu: () => void showContextualDrawer(() => <MainMenu />, host, { label: 'مینو' }),
    }),
    [host],
  );
}
