import type { ReactNode } from 'react';
import type { SnackBar } from '../overlay/SnackBarHost';
import type { DrawerHost } from './DrawerHost';

/** A drawer whose screen is fetched when it is first needed. */
export interface LazyDrawer<Screen> {
  readonly load: () => Promise<Screen>;
  /** What the drawer shows, from the fetched screen. */
  readonly build: (screen: Screen) => ReactNode;
  /** The drawer's title. */
  readonly label: string;
  /** What the tap says when the screen cannot be fetched, before asking to connect and retry. */
  readonly unavailable: string;
}

/**
 * Opens a drawer once its screen, and the drawer itself, are fetched: the page a reader opens
 * waits for neither. Offline before the offline copy is complete, a screen may not be
 * fetchable: the tap says so rather than do nothing, and the next tap asks again.
 */
export function openLazyDrawer<Screen>(
  drawer: LazyDrawer<Screen>,
  host: DrawerHost,
  snackBar: SnackBar,
  isNested = false,
): void {
  void Promise.all([drawer.load(), import('./showContextualDrawer')]).then(
    ([screen, { showContextualDrawer }]) =>
      showContextualDrawer(() => drawer.build(screen), host, { isNested, label: drawer.label }),
    () =>
      snackBar.show(
        <span dir="rtl">{`${drawer.unavailable} انٹرنیٹ سے جڑ کر دوبارہ کوشش کریں۔\u202F`}</span>,
      ),
  );
}
