import { useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router';
import { useGoToPage } from '../../ui/routing/useGoToPage';
import { createWindowUrlLauncher } from '../../platform/windowUrlLauncher';
import type { ContentActions } from './ContentActions';

/** What the text's items ask of the reader: its navigation, its location, outside links. */
export function useReaderContentActions(): ContentActions {
  const goToPage = useGoToPage();
  const location = useLocation();
  const here = useRef('');
  useEffect(() => {
    here.current = location.pathname + location.search;
  }, [location.pathname, location.search]);
  return useMemo(() => {
    const launcher = createWindowUrlLauncher(window);
    return {
      goToPage,
      currentLocation: () => here.current,
      launchUrl: (address) => launcher.launchUrl(address),
    };
  }, [goToPage]);
}
