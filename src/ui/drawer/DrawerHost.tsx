import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { useLocation, useNavigate, type Location, type NavigateFunction } from 'react-router';
import type { OverlayStack } from '../overlay/overlayStack';
import { useOverlayStack } from '../overlay/OverlayStackProvider';
import type { GoToPageArgs } from '../routing/planGoToPage';
import { useGoToPage } from '../routing/useGoToPage';
import { useSharePlatform, type SharePlatform } from '../SharePlatformProvider';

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

/** The host of the drawer the caller is drawn in. */
export function useDrawerHost(): DrawerHost {
  const host = useContext(DrawerHostContext);
  if (!host) throw new Error('useDrawerHost is used outside a contextual drawer');
  return host;
}
