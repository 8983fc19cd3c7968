import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { App, inBrowserRouter } from '../../src/app/App';
import { createBrowserPlatform } from '../../src/app/appPlatform';
import { initLocalStorage } from '../../src/app/localStorage';
import type { GoToPageArgs } from '../../src/ui/routing/planGoToPage';
import { useGoToPage } from '../../src/ui/routing/useGoToPage';
import '../../src/app/theme.css';
import { ItemTarget } from '../../src/reading/itemTarget';
import { VolumeCubit } from '../../src/reading/volumeCubit';
import { useCubit } from '../../src/state/CubitProvider';

/** What a browser test can reach: navigation as the reader does it, and the states it led to. */
export interface TestHooks {
  goToPage(args: Omit<GoToPageArgs, 'target'> & { target?: string }): void;
  readonly states: { path: string; navigationId: number; target: string | undefined }[];
}

declare global {
  interface Window {
    testHooks?: TestHooks;
  }
}

function ExposeTestHooks() {
  const goToPage = useGoToPage();
  const volumeCubit = useCubit(VolumeCubit);
  useEffect(() => {
    const states: TestHooks['states'] = [];
    window.testHooks = {
      states,
      goToPage: ({ target, ...args }) =>
        goToPage({ ...args, ...(target ? { target: ItemTarget.parse(target) } : {}) }),
    };
    return volumeCubit.subscribe((state) =>
      states.push({
        path: state.page.toPath(),
        navigationId: state.target?.navigationId ?? 0,
        target: state.target?.itemTarget?.toString(),
      }),
    );
  }, [goToPage, volumeCubit]);
  return null;
}

// The harness page opens the app at the location given as ?start=…, with the test hooks inside
// its router; a reload then lands on the real app at that location.
const start = new URLSearchParams(location.search).get('start') ?? '/';
history.replaceState(null, '', start);
const store = await initLocalStorage();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App
      platform={createBrowserPlatform(store)}
      router={(screens) =>
        inBrowserRouter(
          <>
            <ExposeTestHooks />
            {screens}
          </>,
        )
      }
    />
  </StrictMode>,
);
