import { ItemTarget } from './itemTarget';
import type { LocationParts } from './location';
import { PageTarget } from './pageTarget';
import type { RouteContext } from './routeContext';
import { VolumePage } from './volumePage';

/**
 * Where the reader is, as the volume holder emits it for every reader location. Deliberately
 * without value equality: each navigation is a new state, even to the same location.
 */
export class VolumeState {
  constructor(
    readonly page: VolumePage,
    /** Absent only in the state built at start-up, before any navigation. */
    readonly target?: PageTarget,
    /** The location to offer as the way back, such as a cross-reference's origin. */
    readonly back?: string,
  ) {}

  /**
   * The state of a reader location; `search` and `hash` as `window.location` has them, with
   * their "?" and "#" or empty. An empty "back" parameter offers no way back.
   */
  static fromRoute(location: LocationParts, routeContext?: RouteContext): VolumeState {
    const page = VolumePage.fromUri(location);
    const back = new URLSearchParams(location.search).get('back') || undefined;
    const fragment = location.hash.startsWith('#') ? location.hash.slice(1) : location.hash;
    const target = new PageTarget({
      itemTarget: fragment === '' ? undefined : ItemTarget.parse(fragment),
      scrollPreference: routeContext?.scrollPreference,
      skipHighlight: routeContext?.skipHighlight ?? false,
      animationDuration: routeContext?.animationDuration,
      navigationId: routeContext?.navigationId ?? 0,
    });
    return new VolumeState(page, target, back);
  }

  /** The target, for the page it addresses only: a neighbouring page must not act on it. */
  pageTargetOf(page: VolumePage): PageTarget | undefined {
    return page.equals(this.page) ? this.target : undefined;
  }
}
