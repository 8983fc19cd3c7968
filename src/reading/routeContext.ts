import type { ScrollPreference } from './scrollPreference';

/** What a caller attaches to a navigation beside its location. Equal by all four fields. */
export class RouteContext {
  /** Differs from the previous navigation's, so going to the same location again is news. */
  readonly navigationId: number;
  readonly scrollPreference: ScrollPreference | undefined;
  /** A verse target scrolls its view without flashing the verse. */
  readonly skipHighlight: boolean;
  /** Scroll duration in ms in place of the view's own; absent for the default. */
  readonly animationDuration: number | undefined;

  constructor(options: {
    navigationId: number;
    scrollPreference?: ScrollPreference;
    skipHighlight?: boolean;
    animationDuration?: number;
  }) {
    this.navigationId = options.navigationId;
    this.scrollPreference = options.scrollPreference;
    this.skipHighlight = options.skipHighlight ?? false;
    this.animationDuration = options.animationDuration;
  }

  /** False for no context, so a caller can compare with a context it may not have had. */
  equals(other: RouteContext | undefined): boolean {
    return (
      other !== undefined &&
      this.navigationId === other.navigationId &&
      this.scrollPreference === other.scrollPreference &&
      this.skipHighlight === other.skipHighlight &&
      this.animationDuration === other.animationDuration
    );
  }
}
