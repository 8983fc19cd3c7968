import { RouterProvider } from 'react-router';
import type { AppPlatform } from './appPlatform';
import { AppFrame } from './AppFrame';
import { getAppRouter } from './routes/appRoutes';
import { useWindowTitle } from './useWindowTitle';

type AppRouter = Parameters<typeof RouterProvider>[0]['router'];

/** The application root: its title, its frame, and the router's screens inside the frame. */
export function App(props: { platform: AppPlatform; router?: AppRouter }) {
  useWindowTitle();
  return (
    <AppFrame platform={props.platform}>
      <RouterProvider router={props.router ?? getAppRouter()} />
    </AppFrame>
  );
}
