import type { AppLifecycle, AppLifecycleState } from './appLifecycle';

export interface MemoryAppLifecycle extends AppLifecycle {
  /** Moves to `state`, telling the listeners when it is a change. */
  moveTo(state: AppLifecycleState): void;
  /** How many listeners are subscribed, so a test can see that a holder let go. */
  readonly listenerCount: number;
}

/** A lifecycle that a test drives by hand. */
export function createMemoryAppLifecycle(
  initial: AppLifecycleState = 'resumed',
): MemoryAppLifecycle {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  let state = initial;
  return {
    get state() {
      return state;
    },
    get listenerCount() {
      return listeners.size;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    moveTo(next) {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
  } satisfies MemoryAppLifecycle;
}
