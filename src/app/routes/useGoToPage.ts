import { useCallback, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { closeDrawersThen } from '../../navigation/drawer/closeDrawers';
import { VolumeCubit } from '../../reading/volumeCubit';
import { useCubit } from '../../state/CubitProvider';
import { useOverlayStack } from '../overlay/OverlayStackProvider';
import { planGoToPage, type GoToPageArgs } from './planGoToPage';
import { routeContextToState } from './routeContextState';

/**
 * The one way to navigate inside the reader. A location that offers a way back gets a history
 * entry of its own, so the browser's back button returns to where the reader came from; any
 * other navigation replaces the current entry, so paging through a book does not fill history.
 * Open drawers close first: a navigation from the contents lands with every drawer gone.
 */
export function useGoToPage(): (args: GoToPageArgs) => void {
  const volumeCubit = useCubit(VolumeCubit);
  const stack = useOverlayStack();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const currentPathname = useRef(pathname);
  useEffect(() => {
    currentPathname.current = pathname;
  }, [pathname]);
  return useCallback(
    (args: GoToPageArgs) => {
      const plan = planGoToPage(volumeCubit.state, currentPathname.current, args);
      closeDrawersThen(stack, () => {
        void navigate(plan.location, {
          replace: !plan.hasBack,
          state: routeContextToState(plan.routeContext, plan.hasBack),
        });
      });
    },
    [navigate, stack, volumeCubit],
  );
}
