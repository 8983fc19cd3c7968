import { RouteContext } from '../../reading/routeContext';

/**
 * The route context travels in the history entry's state, which the browser keeps as a plain
 * structured-clone copy (also across reloads): it is written as a plain object and read back
 * with every field checked. Anything else in the state counts as no route context.
 */
export function routeContextToState(context: RouteContext, pushedWithBack: boolean): object {
  return {
    pushedWithBack,
    routeContext: {
      navigationId: context.navigationId,
      scrollPreference: context.scrollPreference,
      skipHighlight: context.skipHighlight,
      animationDuration: context.animationDuration,
    },
  };
}

export function routeContextFromState(state: unknown): RouteContext | undefined {
  if (typeof state !== 'object' || state === null || !('routeContext' in state)) return undefined;
  const value: unknown = state.routeContext;
  if (typeof value !== 'object' || value === null) return undefined;
  const { navigationId, scrollPreference, skipHighlight, animationDuration } = value as Record<
    string,
    unknown
  >;
  if (typeof navigationId !== 'number' || !Number.isInteger(navigationId)) return undefined;
  if (
    scrollPreference !== undefined &&
    scrollPreference !== 'single' &&
    scrollPreference !== 'both'
  )
    return undefined;
  if (typeof skipHighlight !== 'boolean') return undefined;
  if (animationDuration !== undefined && typeof animationDuration !== 'number') return undefined;
  return new RouteContext({ navigationId, scrollPreference, skipHighlight, animationDuration });
}

/**
 * Whether this history entry was pushed by a navigation that offers a way back, so that the
 * entry before it is the one to return to.
 */
export function wasPushedWithBack(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'pushedWithBack' in state
    ? state.pushedWithBack === true
    : false;
}
