import { useMemo } from 'react';
import { breakpointsOf, type Breakpoints } from './breakpoints';
import { useRootMediaQuery } from './RootMediaQuery';

/** The size classes of the screen as the app's root sees it; the caller re-renders on a resize. */
export function useBreakpoints(): Breakpoints {
  const { width, height } = useRootMediaQuery();
  return useMemo(() => breakpointsOf({ width, height }), [width, height]);
}
