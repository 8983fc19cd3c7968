import { createOfflineCopyState, type OfflineCopy, type OfflineCopyState } from './offlineCopy';

export interface MemoryOfflineCopy extends OfflineCopy {
  /** Moves the copy to `state`, as the worker's download would. */
  set(state: OfflineCopyState): void;
}

/** An offline copy whose state a test sets. */
export function createMemoryOfflineCopy(initial?: OfflineCopyState): MemoryOfflineCopy {
  const copy = createOfflineCopyState(initial);
  return {
    get state() {
      return copy.state;
    },
    subscribe: (listener) => copy.subscribe(listener),
    set: (state) => copy.set(state),
  } satisfies MemoryOfflineCopy;
}
