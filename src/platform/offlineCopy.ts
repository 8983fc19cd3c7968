/**
 * How far the device's copy of the app for reading offline has come: the app, its fonts,
 * pictures and chapter files, which the offline worker downloads on the first visit.
 * - `unknown`: no worker keeps a copy (a browser without workers, the development server), or
 *   it has not started yet;
 * - `downloading`: the first download is under way (or stopped half-way, for instance when the
 *   connection went); pages it has not reached yet cannot open offline;
 * - `complete`: the version that runs is on the device whole.
 */
export type OfflineCopyState =
  | { readonly kind: 'unknown' }
  | { readonly kind: 'downloading'; readonly doneBytes: number; readonly totalBytes: number }
  | { readonly kind: 'complete'; readonly totalBytes: number };

export interface OfflineCopy {
  readonly state: OfflineCopyState;
  /** Tells `listener` of every new state until the returned function is called. */
  subscribe(listener: (state: OfflineCopyState) => void): () => void;
}

export const unknownOfflineCopy: OfflineCopyState = { kind: 'unknown' };

export function sameOfflineCopyState(a: OfflineCopyState, b: OfflineCopyState): boolean {
  const bytes = (state: OfflineCopyState) =>
    state.kind === 'unknown'
      ? []
      : [state.totalBytes, state.kind === 'downloading' ? state.doneBytes : 0];
  return a.kind === b.kind && bytes(a).join() === bytes(b).join();
}

/**
 * The listeners of an offline copy and its current state, shared by the implementations: a
 * listener hears of a state only when it differs from the one before.
 */
export function createOfflineCopyState(initial: OfflineCopyState = unknownOfflineCopy) {
  let state = initial;
  const listeners = new Set<(state: OfflineCopyState) => void>();
  return {
    get state() {
      return state;
    },
    subscribe(listener: (state: OfflineCopyState) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: OfflineCopyState) {
      if (sameOfflineCopyState(state, next)) return;
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
