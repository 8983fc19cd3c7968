import type { Cubit } from './Cubit';
import { browserTimers, type Timers } from './timers';

export interface DebouncedSubscription {
  /** Runs the pending action now, if one is waiting; for a page that is being hidden. */
  flush(): void;
  /** Stops listening and drops the pending action. */
  cancel(): void;
}

/**
 * Calls `action` with the latest state once `ms` have passed without a further state: a burst
 * of changes leads to one call. The state the holder has on subscribing is not passed on.
 */
export function debounceStates<S>(
  cubit: Cubit<S>,
  ms: number,
  action: (state: S) => void,
  timers: Timers = browserTimers,
): DebouncedSubscription {
  let pending: { handle: unknown; state: S } | undefined;
  const fire = () => {
    if (!pending) return;
    const { state } = pending;
    pending = undefined;
    action(state);
  };
  const unsubscribe = cubit.subscribe((next) => {
    if (pending) timers.clearTimeout(pending.handle);
    pending = { handle: timers.setTimeout(fire, ms), state: next };
  });
  return {
    flush() {
      if (pending) timers.clearTimeout(pending.handle);
      fire();
    },
    cancel() {
      unsubscribe();
      if (pending) timers.clearTimeout(pending.handle);
      pending = undefined;
    },
  };
}
