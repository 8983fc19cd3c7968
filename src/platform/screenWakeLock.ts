import type { WakeLock } from './wakeLock';

/** A held screen lock, as the browser hands it out. */
export interface ScreenLockSentinel {
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

/** The part of `navigator` the lock uses; `wakeLock` is missing where the API is. */
export interface WakeLockNavigator {
  readonly wakeLock?: { request(type: 'screen'): Promise<ScreenLockSentinel> };
}

/** The part of `document` the lock uses. */
export interface WakeLockDocument {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

const ignore = () => {};

/**
 * The screen wake lock over the Screen Wake Lock API. The browser drops the lock whenever the
 * page is hidden, so while enabled it is asked for again each time the page becomes visible.
 * A missing API, a refused request (no secure context, battery saver, permissions policy) or a
 * failed release leaves the screen to its usual timeout; the setting keeps its value.
 */
export function createScreenWakeLock(
  navigator: WakeLockNavigator,
  document: WakeLockDocument,
): WakeLock {
  let enabled = false;
  let held: ScreenLockSentinel | undefined;
  let requesting = false;

  const acquire = () => {
    if (!enabled || held || requesting || document.visibilityState !== 'visible') return;
    const api = navigator.wakeLock;
    if (!api) return;
    let request: Promise<ScreenLockSentinel>;
    try {
      request = api.request('screen');
    } catch {
      return;
    }
    requesting = true;
    request.then(
      (sentinel) => {
        requesting = false;
        // Switched off while the request was under way: give the lock straight back.
        if (!enabled) {
          release(sentinel);
          return;
        }
        held = sentinel;
        sentinel.addEventListener('release', () => {
          if (held === sentinel) held = undefined;
        });
      },
      () => {
        requesting = false;
      },
    );
  };

  return {
    setEnabled(next) {
      if (next === enabled) return;
      enabled = next;
      if (enabled) {
        document.addEventListener('visibilitychange', acquire);
        acquire();
      } else {
        document.removeEventListener('visibilitychange', acquire);
        if (held) release(held);
        held = undefined;
      }
    },
  } satisfies WakeLock;
}

function release(sentinel: ScreenLockSentinel): void {
  try {
    sentinel.release().catch(ignore);
  } catch {
    // A sentinel that cannot even be asked is already gone.
  }
}
