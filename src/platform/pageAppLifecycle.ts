import type { AppLifecycle, AppLifecycleState } from './appLifecycle';

/** The part of `window` the lifecycle watches. */
export interface LifecycleWindow extends EventTarget {
  readonly document: EventTarget & {
    readonly visibilityState: DocumentVisibilityState;
    hasFocus(): boolean;
  };
}

/**
 * The app's lifecycle as the page sees it: visibility from `visibilitychange`, focus from the
 * window's `focus` and `blur`, and leaving the page from `pagehide` (kept in the back-forward
 * cache when `persisted`, else unloaded) until a `pageshow` brings it back.
 */
export function createPageAppLifecycle(window: LifecycleWindow): AppLifecycle {
  const { document } = window;
  const listeners = new Set<(state: AppLifecycleState) => void>();
  let focused = document.hasFocus();
  let leftPage: 'paused' | 'detached' | undefined;

  const derive = (): AppLifecycleState => {
    if (leftPage) return leftPage;
    if (document.visibilityState !== 'visible') return 'hidden';
    return focused ? 'resumed' : 'inactive';
  };
  let state = derive();

  const update = () => {
    const next = derive();
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  };

  window.addEventListener('focus', () => {
    focused = true;
    update();
  });
  window.addEventListener('blur', () => {
    focused = false;
    update();
  });
  window.addEventListener('pagehide', (event) => {
    leftPage = 'persisted' in event && event.persisted === true ? 'paused' : 'detached';
    update();
  });
  window.addEventListener('pageshow', () => {
    leftPage = undefined;
    update();
  });
  document.addEventListener('visibilitychange', update);

  return {
    get state() {
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies AppLifecycle;
}
