import { useMemo, type ReactNode, type Ref } from 'react';
import { createRequiredContext } from '../../state/createRequiredContext';
import { useRootMediaQuery } from '../RootMediaQuery';
import { showFromSide } from './drawerPlacement';
import './ContextualDrawerRoute.css';

export interface DrawerRoute {
  /** The drawer comes in from the side; it rises from the bottom otherwise. */
  readonly side: boolean;
  /** Closes this drawer, and only this one. */
  readonly close: () => void;
}

/** The drawer the caller is drawn in. */
const [DrawerRouteProvider, useDrawerRoute] = createRequiredContext<DrawerRoute>('DrawerRoute');

export { useDrawerRoute };

export interface ContextualDrawerRouteProps {
  /** Opened on top of another drawer, which already darkens the screen. */
  readonly isNested: boolean;
  readonly close: () => void;
  readonly ref?: Ref<HTMLDivElement>;
  readonly children: ReactNode;
}

/**
 * How a drawer stands on the screen: a 540-wide panel at the reading direction's starting
 * edge on wide screens, the whole screen rising from the bottom on narrow ones, over a barrier
 * that closes it when tapped. Placed anew when the screen turns.
 */
export function ContextualDrawerRoute(props: ContextualDrawerRouteProps) {
  const { isNested, close, ref, children } = props;
  const side = showFromSide(useRootMediaQuery());
  const route = useMemo(() => ({ side, close }), [side, close]);
  const barrier = isNested
    ? 'contextual-drawer__barrier'
    : 'contextual-drawer__barrier contextual-drawer__barrier--dark';
  return (
    <DrawerRouteProvider value={route}>
      <div ref={ref} className={`contextual-drawer contextual-drawer--${side ? 'side' : 'bottom'}`}>
        <div className={barrier} aria-hidden="true" onClick={close} />
        <div className="contextual-drawer__panel">{children}</div>
      </div>
    </DrawerRouteProvider>
  );
}
