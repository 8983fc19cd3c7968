import type {
  DeviceOrientation,
  OrientationRestriction,
  PreferredOrientations,
} from './preferredOrientations';

/** The part of the Screen Orientation API used; `lock` and `unlock` are missing in places. */
export interface OrientationScreen {
  readonly orientation?: {
    readonly type: string;
    lock?(orientation: OrientationRestriction): Promise<void>;
    unlock?(): void;
  };
}

/** The part of `window` that tells the orientation where the screen cannot. */
export interface OrientationWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
}

/**
 * Preferred orientations over the Screen Orientation API. A missing API, a throw or a refusal
 * (outside full screen, on a desktop, in an iframe) all answer false and change nothing.
 */
export function createScreenPreferredOrientations(
  screen: OrientationScreen,
  window: OrientationWindow,
): PreferredOrientations {
  return {
    current(): DeviceOrientation {
      const type = screen.orientation?.type;
      if (type) return type.startsWith('landscape') ? 'landscape' : 'portrait';
      return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
    },
    async restrictTo(restriction) {
      try {
        const lock = screen.orientation?.lock;
        if (!lock) return false;
        await lock.call(screen.orientation, restriction);
        return true;
      } catch {
        return false;
      }
    },
    clearRestriction() {
      try {
        screen.orientation?.unlock?.();
      } catch {
        // Nothing was restricted, or the API is missing: the default applies already.
      }
    },
  } satisfies PreferredOrientations;
}
