import { useEffect, useMemo, useRef } from 'react';
import { useLocation, useNavigate, type Location, type NavigateFunction } from 'react-router';
import { createRequiredContext } from '../../state/createRequiredContext';
import type { OverlayStack } from '../../ui/overlay/overlayStack';
import { useOverlayStack } from '../../ui/overlay/OverlayStackProvider';
import type { GoToPageArgs } from '../../ui/routing/planGoToPage';
import { useGoToPage } from '../../ui/routing/useGoToPage';
import { useSharePlatform, type SharePlatform } from '../../ui/SharePlatformProvider';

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

/** The host of the drawer the caller is drawn in, given to each drawer as it opens. */
export const [DrawerHostProvider, useDrawerHost] = createRequiredContext<DrawerHost>('DrawerHost');

/** The drawer host of a screen of the router, for the drawers that screen opens. */
export function useRouteDrawerHost(): DrawerHost {
  const stack = useOverlayStack();
  const goToPage = useGoToPage();
  const navigate = useNavigate();
  const location = useLocation();
  const sharePlatform = useSharePlatform();
  const current = useRef(location);
  useEffect(() => {
    current.current = location;
  }, [location]);
  return useMemo(
    () => ({ stack, goToPage, navigate, location: () => current.current, sharePlatform }),
    [stack, goToPage, navigate, sharePlatform],
  );
}
