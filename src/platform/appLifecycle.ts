/**
 * Where the app stands with the user: `resumed` while visible and focused, `inactive` while
 * visible without focus, `hidden` while not visible, `paused` while kept in the back-forward
 * cache, `detached` once the page is being unloaded.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** The listener is told each new state, only when it differs from the last. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
