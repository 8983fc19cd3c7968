import { createContext, useContext } from 'react';
import type { Location, NavigateFunction } from 'react-router';
import type { OverlayStack } from '../overlay/overlayStack';
import type { GoToPageArgs } from '../routing/planGoToPage';
import type { SharePlatform } from '../SharePlatformProvider';

/**
 * What the screens in drawers need from the screen that opened them. Drawers are drawn in the
 * app's overlay layer, outside the router, so the opener's navigation is captured here and
 * handed to every drawer it opens, and on to the drawers those open.
 */
export interface DrawerHost {
  readonly stack: OverlayStack;
  /** The reader's one way to navigate; it closes every drawer first. */
  readonly goToPage: (args: GoToPageArgs) => void;
  /** The router's own navigation; see `closeDrawersThen` for leaving the drawers first. */
  readonly navigate: NavigateFunction;
  /** The router's current location, as it is when called. */
  readonly location: () => Location;
  readonly sharePlatform: SharePlatform;
}

export const DrawerHostContext = createContext<DrawerHost | undefined>(undefined);

/** The host of the drawer the caller is drawn in. */
export function useDrawerHost(): DrawerHost {
  const host = useContext(DrawerHostContext);
  if (!host) throw new Error('useDrawerHost is used outside a contextual drawer');
  return host;
}
