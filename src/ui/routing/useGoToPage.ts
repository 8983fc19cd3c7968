import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { closeOverlaysThen } from '../overlay/closeDrawers';
import type { OverlayKind } from '../overlay/overlayStack';
import { VolumeCubit } from '../../reading/volumeCubit';
import { useCubit } from '../../state/CubitProvider';
import { useOverlayStack } from '../overlay/OverlayStackProvider';
import { planGoToPage, type GoToPageArgs } from './planGoToPage';
import { routeContextToState } from './routeContextState';

/**
 * `ready`, when given, is what the new page wants as soon as it is built (its content, read
 * ahead): the navigation waits for it, for `readyWaitMs` at most.
 */
type GoToPage = (args: GoToPageArgs, ready?: Promise<unknown>) => void;

/**
 * How long a navigation waits for what its page wants. A page built before its content is
 * there is drawn twice, empty and then whole, each with a layout of its own; the content of a
 * page kept offline is there well within this, and a slow network only delays the route change
 * by it.
 */
const readyWaitMs = 150;

const leavingThePage: readonly OverlayKind[] = ['drawer', 'sheet', 'dialog', 'viewer'];

const OwnGoToPageContext = createContext<GoToPage | undefined>(undefined);

/**
 * Gives a copy of the reader a navigation of its own, which leaves the router alone: the
 * guided tour's copy moves only its private reading state.
 */
export const OwnGoToPageProvider = OwnGoToPageContext.Provider;

/**
 * The one way to navigate inside the reader. A location that offers a way back gets a history
 * entry of its own, so the browser's back button returns to where the reader came from; any
 * other navigation replaces the current entry, so paging through a book does not fill history.
 * Open drawers close first: a navigation from the contents lands with every drawer gone.
 *
 * The entry left for the way back loses its target first: it is the origin as the reader left
 * it, at the place read to, not the verse or heading it was once opened at. A navigation that
 * offers a way back leaves the page, whose sheets go with it; they close, history entries and
 * all, before the origin's entry is rewritten, since until then the entry on top is a sheet's
 * copy of the origin and the origin itself would keep its target.
 *
 * The function stays the same from one location to the next (the router's `navigate` does
 * not): the text's every link and note mark is given it, and would all be drawn again after
 * each page turned.
 */
export function useGoToPage(): GoToPage {
  const own = useContext(OwnGoToPageContext);
  const volumeCubit = useCubit(VolumeCubit);
  const stack = useOverlayStack();
  const navigate = useNavigate();
  const latestNavigate = useRef(navigate);
  useLayoutEffect(() => {
    latestNavigate.current = navigate;
  });
  const location = useLocation();
  const current = useRef(location);
  useEffect(() => {
    current.current = location;
  }, [location]);
  const viaRouter = useCallback(
    (args: GoToPageArgs, ready?: Promise<unknown>) => {
      const plan = planGoToPage(volumeCubit.state, current.current.pathname, args);
      const go = () => {
        const navigate = latestNavigate.current;
        const origin = current.current;
        if (plan.hasBack && origin.hash !== '') {
          void navigate(origin.pathname + origin.search, { replace: true, state: origin.state });
        }
        void navigate(plan.location, {
          replace: !plan.hasBack,
          state: routeContextToState(plan.routeContext, plan.hasBack),
        });
      };
      closeOverlaysThen(stack, plan.hasBack ? leavingThePage : ['drawer'], () => {
        if (ready) void soon(ready).then(go);
        else go();
      });
    },
    [stack, volumeCubit],
  );
  return own ?? viaRouter;
}

/** Settles when `ready` does, or after `readyWaitMs`, whichever comes first; never rejects. */
function soon(ready: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, readyWaitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    ready.then(done, done);
  });
}
