import type { DrawerHost } from './DrawerHost';

/**
 * Opens one screen's drawer over the screen `host` belongs to: how a route hands a screen's
 * drawer to another screen that may not import it.
 */
export type DrawerOpener = (host: DrawerHost, options: { readonly isNested: boolean }) => void;
