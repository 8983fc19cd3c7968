import { createContext, useContext } from 'react';

const BuiltAheadContext = createContext(false);

/** Tells a page whether the pager built it beside the page shown, ready for a swipe. */
export const BuiltAheadProvider = BuiltAheadContext.Provider;

/**
 * Whether this page was built beside the page shown rather than to be shown: nobody waits for
 * it, so it may draw its content in slices that leave the main thread free between them.
 */
export function useBuiltAhead(): boolean {
  return useContext(BuiltAheadContext);
}
