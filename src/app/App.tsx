import type { ReactNode } from 'react';
import { BrowserRouter } from 'react-router';
import type { AppPlatform } from './appPlatform';
import { AppFrame } from './AppFrame';
import { AppScreens } from './routes/appRoutes';
import { useWindowTitle } from './useWindowTitle';

/** The browser's history, unless a test brings a router of its own around the screens. */
function inBrowserRouter(screens: ReactNode): ReactNode {
  return <BrowserRouter>{screens}</BrowserRouter>;
}

/** The application root: its title, its frame, and the router's screens inside the frame. */
export function App(props: { platform: AppPlatform; router?: (screens: ReactNode) => ReactNode }) {
  useWindowTitle();
  const router = props.router ?? inBrowserRouter;
  return <AppFrame platform={props.platform}>{router(<AppScreens />)}</AppFrame>;
}
