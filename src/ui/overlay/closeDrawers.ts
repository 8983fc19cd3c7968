import type { OverlayStack } from './overlayStack';

/** What opened the lowest of the drawers on top of the stack. */
function openerOfDrawers(stack: OverlayStack): Element | null {
  const shown = stack.getSnapshot();
  let opener: Element | null = null;
  for (let i = shown.length - 1; i >= 0 && shown[i]!.kind === 'drawer'; i--) {
    opener = shown[i]!.opener;
  }
  return opener;
}

/**
 * Closes every drawer on top of the overlay stack, then runs `action`: at once when no drawer
 * is open, otherwise once the drawers and their history entries are gone, since a navigation
 * made before that history step lands would be undone by it.
 *
 * Drawers closing together each give the focus back to what opened them, which is inside the
 * drawer below, gone with it; so the focus goes on to what opened the first drawer.
 */
export function closeDrawersThen(stack: OverlayStack, action: () => void): void {
  if (stack.top !== 'drawer') {
    action();
    return;
  }
  const opener = openerOfDrawers(stack);
  void stack.popWhile('drawer').then(() => {
    action();
    const active = opener?.ownerDocument.activeElement;
    const lost = !active || active === opener?.ownerDocument.body;
    if (lost && opener instanceof HTMLElement && opener.isConnected) {
      opener.focus({ preventScroll: true });
    }
  });
}
