import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  useLocation,
  useNavigate,
  type NavigateFunction,
  type NavigateOptions,
  type To,
} from 'react-router';
import { useOverlayStack } from '../overlay/OverlayStackProvider';
import { useGoToPage } from '../routing/useGoToPage';
import { useSharePlatform } from '../SharePlatformProvider';
import type { DrawerHost } from './DrawerHost';

/** The drawer host of a screen of the router, for the drawers that screen opens. */
export function useRouteDrawerHost(): DrawerHost {
  const stack = useOverlayStack();
  const goToPage = useGoToPage();
  const navigate = useStableNavigate();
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

/**
 * The router's navigation as one function for every location. The router's own is new at each
 * location, and the host with it: the reader's title bar, which shows the drawers' buttons,
 * would be drawn again at every page a swipe reaches.
 */
function useStableNavigate(): NavigateFunction {
  const navigate = useNavigate();
  const latest = useRef(navigate);
  useLayoutEffect(() => {
    latest.current = navigate;
  });
  return useCallback(
    (to: To | number, options?: NavigateOptions) =>
      typeof to === 'number' ? latest.current(to) : latest.current(to, options),
    [],
  );
}
