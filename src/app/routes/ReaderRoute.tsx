import { useLocation } from 'react-router';
import { MinimalReaderScreen } from '../../reader/MinimalReaderScreen';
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
  const volume = location.pathname.split('/')[1];
  return (
    <RouteCubitSync
      location={sanitizeReaderLocation(location)}
      routeContext={routeContextFromState(location.state)}
    >
      <MinimalReaderScreen key={volume} />
    </RouteCubitSync>
  );
}
