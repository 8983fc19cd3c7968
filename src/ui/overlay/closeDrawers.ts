import type { OverlayKind, OverlayStack } from './overlayStack';

/** What opened the lowest of the overlays of those kinds on top of the stack. */
function openerOfTopmost(stack: OverlayStack, kinds: readonly OverlayKind[]): Element | null {
  const shown = stack.getSnapshot();
  let opener: Element | null = null;
  for (let i = shown.length - 1; i >= 0 && kinds.includes(shown[i]!.kind); i--) {
    opener = shown[i]!.opener;
  }
  return opener;
}

/**
 * Closes every drawer on top of the overlay stack, then runs `action`: at once when no drawer
 * is open, otherwise once the drawers' history entries are gone, since a navigation made before
 * that history step lands would be undone by it. The drawers may still be playing their way
 * out: the page the action brings is drawn under them meanwhile, and they are taken off once
 * the browser is idle (`OverlayStack.leaveForNavigation`).
 */
export function closeDrawersThen(stack: OverlayStack, action: () => void): void {
  closeOverlaysThen(stack, ['drawer'], action);
}

/**
 * Closes the overlays of those kinds on top of the stack, then runs `action`, as
 * `closeDrawersThen` does.
 *
 * Overlays closing together each give the focus back to what opened them, which is inside the
 * overlay below, gone with it; so once they are gone, a focus they left behind goes on to what
 * opened the first one.
 */
export function closeOverlaysThen(
  stack: OverlayStack,
  kinds: readonly OverlayKind[],
  action: () => void,
): void {
  const top = stack.top;
  if (top === undefined || !kinds.includes(top)) {
    action();
    return;
  }
  const opener = openerOfTopmost(stack, kinds);
  const { left, closed } = stack.leaveForNavigation(kinds);
  void left.then(action);
  void closed.then(() => {
    const active = opener?.ownerDocument.activeElement;
    const lost = !active || active === opener?.ownerDocument.body;
    if (lost && opener instanceof HTMLElement && opener.isConnected) {
      opener.focus({ preventScroll: true });
    }
  });
}
