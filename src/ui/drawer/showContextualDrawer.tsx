import { createRef, type ReactNode } from 'react';
import { ContextualDrawerRoute } from './ContextualDrawerRoute';
import { playDrawerExit } from './drawerMotion';
import { DrawerHostProvider, type DrawerHost } from './DrawerHost';

export interface ContextualDrawerOptions {
  /** Opened from another drawer: it does not darken the screen any further. */
  readonly isNested?: boolean;
  /** The drawer's accessible name, its title. */
  readonly label: string;
}

/**
 * Opens a drawer over the screen `host` belongs to, showing what `builder` returns. The drawer
 * takes the focus and gives it back when it closes; Escape and the browser's back action
 * close the topmost drawer. Resolves once the drawer is closed.
 */
export function showContextualDrawer(
  builder: () => ReactNode,
  host: DrawerHost,
  options: ContextualDrawerOptions,
): Promise<void> {
  const frame = createRef<HTMLDivElement>();
  const handle = host.stack.push(
    'drawer',
    (close) => (
      <DrawerHostProvider value={host}>
        <ContextualDrawerRoute ref={frame} isNested={options.isNested ?? false} close={close}>
          {builder()}
        </ContextualDrawerRoute>
      </DrawerHostProvider>
    ),
    { label: options.label, animateClose: (finish) => playDrawerExit(frame.current, finish) },
  );
  return handle.closed;
}
