import type { Location, NavigateFunction } from 'react-router';

/** Marks an entry of "/about" that the app pushed over one of its own screens. */
const enteredFromApp = { enteredAboutFromApp: true } as const;

function wasEnteredFromApp(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'enteredAboutFromApp' in state;
}

/** Opens the about screen over the current one, so the browser's back action returns. */
export function goToAbout(navigate: NavigateFunction): void {
  void navigate('/about', { state: enteredFromApp });
}

/**
 * Leaves the about screen for the page last read: back along history to the screen it was
 * opened from, or, when it was opened directly, through "/" in its place.
 */
export function leaveAbout(navigate: NavigateFunction, location: Location): void {
  if (wasEnteredFromApp(location.state)) void navigate(-1);
  else void navigate('/', { replace: true });
}
