import { lazy, Suspense, useEffect } from 'react';
import { useLocation, useRoutes, type RouteObject } from 'react-router';
import { useLaunchPicture } from '../../ui/LaunchPictureProvider';
import { NotFoundScreen } from '../NotFoundScreen';
import { isReaderPath } from '../../reading/readerLocation';
import { ReaderRoute } from './ReaderRoute';
import { RootRedirect } from './RootRedirect';
import { RouteErrorBoundary } from './RouteErrorBoundary';

// Screens other than the reader load when first opened: the first page waits for none of them.
const About = lazy(() =>
  import('../../navigation/about/About').then((module) => ({ default: module.About })),
);
// The tour's script, with the contents it opens, loads only when "/tutorial" is opened.
const TutorialRoute = lazy(() =>
  import('./TutorialRoute').then((module) => ({ default: module.TutorialRoute })),
);

/** The route table, in matching order; a location that matches none gets the not-found screen. */
export const appRoutes: RouteObject[] = [
  { path: '/', element: <RootRedirect /> },
  { path: '/about', element: <About /> },
  { path: '/tutorial', element: <TutorialRoute /> },
  { path: '/:volume/:book/:chapter', element: <ReaderRoute /> },
  { path: '*', element: <NotFoundScreen /> },
];

/**
 * The screen for the current location. The app uses the router's declarative form: the data
 * router's loaders and actions go unused here and would be a fifth of the script loaded at start.
 */
export function AppScreens(props: { routes?: RouteObject[] }) {
  const location = useLocation();
  const screen = useRoutes(props.routes ?? appRoutes);
  // A picture of the reader drawn at start is taken down by the reader's pager once it draws;
  // any other screen (the start led elsewhere) must not stand behind it.
  const launchPicture = useLaunchPicture();
  const readerShown = isReaderPath(location.pathname);
  useEffect(() => {
    if (!readerShown) launchPicture.takeDown();
  }, [readerShown, launchPicture]);
  return (
    <RouteErrorBoundary location={location.pathname}>
      <Suspense>{screen}</Suspense>
    </RouteErrorBoundary>
  );
}
