import { useEffect, useMemo, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useOverlayStack } from '../overlay/OverlayStackProvider';
import { useGoToPage } from '../routing/useGoToPage';
import { useSharePlatform } from '../SharePlatformProvider';
import type { DrawerHost } from './DrawerHost';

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
