import type { OverlayStack } from '../../app/overlay/overlayStack';

/**
 * Closes every drawer on top of the overlay stack, then runs `action`: at once when no drawer
 * is open, otherwise once the drawers and their history entries are gone, since a navigation
 * made before that history step lands would be undone by it.
 */
export function closeDrawersThen(stack: OverlayStack, action: () => void): void {
  if (stack.top !== 'drawer') {
    action();
    return;
  }
  void stack.popWhile('drawer').then(action);
}
