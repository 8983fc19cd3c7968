import { createBrowserRouter, type RouteObject } from 'react-router';
import { About } from '../../navigation/about/About';
import { TutorialScreen } from '../../tutorial/TutorialScreen';
import { NotFoundScreen, RouteErrorScreen } from '../NotFoundScreen';
import { ReaderRoute } from './ReaderRoute';
import { RootRedirect } from './RootRedirect';

/** The route table, in matching order; a location that matches none gets the not-found screen. */
export const appRoutes: RouteObject[] = [
  {
    errorElement: <RouteErrorScreen />,
    children: [
      { path: '/', element: <RootRedirect /> },
      { path: '/about', element: <About /> },
      { path: '/tutorial', element: <TutorialScreen /> },
      { path: '/:volume/:book/:chapter', element: <ReaderRoute /> },
      { path: '*', element: <NotFoundScreen /> },
    ],
  },
];

let appRouter: ReturnType<typeof createBrowserRouter> | undefined;

/** The app's router over the browser's history, created once on first use. */
export function getAppRouter(): ReturnType<typeof createBrowserRouter> {
  appRouter ??= createBrowserRouter(appRoutes);
  return appRouter;
}
