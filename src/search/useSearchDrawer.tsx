import { useCallback, useEffect } from 'react';
import { useRouteDrawerHost } from '../ui/drawer/useRouteDrawerHost';
import type { DrawerOpener } from '../ui/drawer/drawerOpener';
import { openLazyDrawer } from '../ui/drawer/openLazyDrawer';
import { useSnackBar } from '../ui/overlay/SnackBarHost';

/**
 * Opens the search drawer, for the route to hand to the screens that offer search, and opens it
 * on "/" over the calling screen as long as nothing is open over it and the key is not typed
 * into a field. The drawer's script, and the worker and index behind it, are fetched on the
 * first search.
 */
export function useSearchDrawer(): DrawerOpener {
  const snackBar = useSnackBar();
  const host = useRouteDrawerHost();
  const open = useCallback<DrawerOpener>(
    (opener, { isNested }) =>
      openLazyDrawer(
        {
          load: () => import('./drawer/SearchDrawerScreen'),
          build: ({ SearchDrawerScreen }) => <SearchDrawerScreen />,
          label: 'تلاش',
          unavailable: 'تلاش نہیں کھل سکی۔',
        },
        opener,
        snackBar,
        isNested,
      ),
    [snackBar],
  );
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const typing = event.target instanceof Element && event.target.closest(typingTargets);
      if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey || typing) return;
      if (event.defaultPrevented || host.stack.size > 0) return;
      event.preventDefault();
      open(host, { isNested: false });
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [host, open]);
  return open;
}

/** Where a typed "/" is text rather than a command. */
const typingTargets = 'input, textarea, [contenteditable]';
