import type { ScreenSize } from '../breakpoints';

/**
 * Whether drawers come in from the side rather than rising from the bottom: on screens at
 * least 900 wide, and on portrait screens at least 740 wide. Narrower screens have no room
 * beside a 540-wide panel for the page to stay in view.
 */
export function showFromSide(size: ScreenSize): boolean {
  if (size.width >= 900) return true;
  return size.width >= 740 && size.width / size.height < 1;
}
