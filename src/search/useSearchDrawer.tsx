import { useCallback, useEffect } from 'react';
import { useRouteDrawerHost } from '../ui/drawer/useRouteDrawerHost';
import type { DrawerOpener } from '../ui/drawer/drawerOpener';
import { openLazyDrawer } from '../ui/drawer/openLazyDrawer';
import { useSnackBar } from '../ui/overlay/SnackBarHost';
import { whenIdle } from '../state/whenIdle';

type SearchScreen = typeof import('./drawer/SearchDrawerScreen');

/** The drawer's script once fetched: an import resolves only in a later task, after a frame. */
let fetchedScreen: SearchScreen | undefined;
const loadSearchScreen = () =>
  import('./drawer/SearchDrawerScreen').then((screen) => (fetchedScreen = screen));
const ignore = () => {};

/**
 * Opens the search drawer, for the route to hand to the screens that offer search, and opens it
 * on "/" over the calling screen as long as nothing is open over it and the key is not typed
 * into a field. The drawer's script and the worker are fetched once the reader is idle (the
 * first page waits for neither), the index when search is first opened.
 */
export function useSearchDrawer(): DrawerOpener {
  const snackBar = useSnackBar();
  const host = useRouteDrawerHost();
  useEffect(
    () =>
      whenIdle(() => {
        // Fetched and started again when the drawer opens if either cannot be now.
        loadSearchScreen()
          .then(({ startSearchWorker }) => startSearchWorker())
          .catch(ignore);
      }, 5000),
    [],
  );
  const open = useCallback<DrawerOpener>(
    (opener, { isNested }) =>
      openLazyDrawer(
        {
          load: () => {
            const withIndex = (screen: SearchScreen) => {
              screen.loadSearchIndex();
              return screen;
            };
            // Asked for in the tap itself when the script is here already.
            return fetchedScreen
              ? Promise.resolve(withIndex(fetchedScreen))
              : loadSearchScreen().then(withIndex);
          },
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
