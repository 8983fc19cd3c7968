import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { OverlayDialog } from './OverlayDialog';
import { OverlayStack } from './overlayStack';
import { trackVisualViewportHeight } from './visualViewportHeight';

export type { OverlayHandle } from './overlayStack';

const OverlayStackContext = createContext<OverlayStack | undefined>(undefined);

/**
 * Holds the app's overlay stack: renders its children, then the open overlays over them in a
 * portal, topmost last. Escape closes the topmost overlay. An element marked `data-autofocus`
 * in an overlay takes the focus when it opens. Overlays see the contexts above this provider,
 * not those of the screen that opened them.
 */
export function OverlayStackProvider(props: { host?: Window; children: ReactNode }) {
  const host = props.host ?? window;
  const [stack] = useState(() => new OverlayStack(host));
  const overlays = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);

  useEffect(() => stack.attach(), [stack]);
  useEffect(() => trackVisualViewportHeight(host), [host]);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || stack.size === 0) return;
      // Kept from the dialog, whose own closing would skip the animation and the history.
      event.preventDefault();
      void stack.pop();
    };
    host.addEventListener('keydown', onKeyDown);
    return () => host.removeEventListener('keydown', onKeyDown);
  }, [host, stack]);

  return (
    <OverlayStackContext.Provider value={stack}>
      {props.children}
      {createPortal(
        overlays.map((overlay) => <OverlayDialog key={overlay.id} overlay={overlay} />),
        host.document.body,
      )}
    </OverlayStackContext.Provider>
  );
}

/** The overlay stack of the enclosing `OverlayStackProvider`. */
export function useOverlayStack(): OverlayStack {
  const stack = useContext(OverlayStackContext);
  if (!stack) throw new Error('useOverlayStack is used outside an OverlayStackProvider');
  return stack;
}
