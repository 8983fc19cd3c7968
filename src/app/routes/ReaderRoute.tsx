import { useLocation } from 'react-router';
import { ReaderScreen } from '../../reader/screen/ReaderScreen';
import { Volume } from '../../catalogue/volume';
import { NotFoundScreen } from '../NotFoundScreen';
import { isReaderLocation, sanitizeReaderLocation } from './readerLocation';
import { routeContextFromState } from './routeContextState';
import { RouteCubitSync } from './RouteCubitSync';

/**
 * "/:volume/:book/:chapter": the reader, for locations of pages the catalogue holds. Every
 * other location of that shape (anybody can type one) gets the not-found screen.
 */
export function ReaderRoute() {
  const location = useLocation();
  if (!isReaderLocation(location)) return <NotFoundScreen />;
  const volume = Volume.fromString(location.pathname.split('/')[1]!);
  return (
    <RouteCubitSync
      location={sanitizeReaderLocation(location)}
      routeContext={routeContextFromState(location.state)}
    >
      <ReaderScreen key={volume} volume={volume} />
    </RouteCubitSync>
  );
}
