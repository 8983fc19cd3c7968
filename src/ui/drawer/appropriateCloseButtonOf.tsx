import type { ReactNode } from 'react';
import { CloseIcon } from '../icons';
import { ArrowIcon } from '../ArrowIcon';
import type { DrawerRoute } from './ContextualDrawerRoute';

/**
 * The leading button of a drawer's title bar: a back arrow on a drawer that came in from the
 * side, a close cross on one that covers the screen. It closes this drawer alone, revealing
 * the one it was opened from.
 */
export function appropriateCloseButtonOf(route: DrawerRoute): ReactNode {
  return (
    <button
      type="button"
      className="app-bar-button"
      aria-label={route.side ? 'پیچھے' : 'بند کریں'}
      onClick={route.close}
    >
      {route.side ? <ArrowIcon direction="back" /> : <CloseIcon />}
    </button>
  );
}
