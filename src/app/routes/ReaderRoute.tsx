import { useState } from 'react';
import { useLocation } from 'react-router';
import { createSessionHistoryMark } from '../../platform/sessionHistoryMark';
import { ReaderScreen } from '../../reader/screen/ReaderScreen';
import { Volume } from '../../catalogue/volume';
import { useNavigationForReader } from '../../navigation/useNavigationForReader';
import { NotFoundScreen } from '../NotFoundScreen';
import { isReaderPath, sanitizeReaderLocation } from '../../reading/readerLocation';
import { routeContextFromState } from '../../ui/routing/routeContextState';
import { RouteCubitSync } from '../../ui/routing/RouteCubitSync';
import { useSearchDrawer } from '../../search/useSearchDrawer';

/**
/**
 * "/:volume/:book/:chapter": the reader, for pages the catalogue holds. Every other path of
 * that shape (anybody can type one) gets the not-found screen. The reader's navigation screens
 * come from here, and search with them: from the menu, and from "/".
 */
export function ReaderRoute() {
  const location = useLocation();
  const openSearch = useSearchDrawer();
  const navigation = useNavigationForReader({ openSearch });
  const [targetTaken] = useState(() => createSessionHistoryMark(window.history, 'targetTaken'));
  if (!isReaderPath(location.pathname)) return <NotFoundScreen />;
  const volume = Volume.fromString(location.pathname.split('/')[1]!);
  return (
    <RouteCubitSync
      location={sanitizeReaderLocation(location)}
      routeContext={routeContextFromState(location.state)}
      targetTaken={targetTaken}
    >
      <ReaderScreen key={volume} volume={volume} navigation={navigation} />
    </RouteCubitSync>
  );
}
