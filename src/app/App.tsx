import type { ReactNode } from 'react';
import { BrowserRouter } from 'react-router';
import type { AppPlatform } from './appPlatform';
import { AppFrame } from './AppFrame';
import { AppScreens } from './routes/appRoutes';
import { useWindowTitle } from './useWindowTitle';

/**
 * The browser's history, unless a test brings a router of its own around the screens. A new
 * location is drawn at once, not as a transition: the reader moves its pager with the route, and
 * a deferred page under the finger is what it must never show.
 */
export function inBrowserRouter(screens: ReactNode): ReactNode {
  return <BrowserRouter useTransitions={false}>{screens}</BrowserRouter>;
}

/** The application root: its title, its frame, and the router's screens inside the frame. */
export function App(props: { platform: AppPlatform; router?: (screens: ReactNode) => ReactNode }) {
  useWindowTitle();
  const router = props.router ?? inBrowserRouter;
  return <AppFrame platform={props.platform}>{router(<AppScreens />)}</AppFrame>;
}
