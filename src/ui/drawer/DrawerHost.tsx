import type { Location, NavigateFunction } from 'react-router';
import type { OverlayStack } from '../overlay/overlayStack';
import type { GoToPageArgs } from '../routing/planGoToPage';
import type { SharePlatform } from '../SharePlatformProvider';
import { createRequiredContext } from '../../state/createRequiredContext';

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

/** The host of the drawer the caller is drawn in, given by the drawer that shows it. */
export const [DrawerHostProvider, useDrawerHost] = createRequiredContext<DrawerHost>('DrawerHost');
