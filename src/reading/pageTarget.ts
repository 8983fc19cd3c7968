import type { ItemTarget } from './itemTarget';
import type { ScrollPreference } from './scrollPreference';

/**
 * What a navigation asks of the page it lands on. Equal by everything but `animationDuration`,
 * which says how to scroll, not where.
 */
export class PageTarget {
  /** `both` lets a verse target for one view scroll the other view too. */
  readonly scrollPreference: ScrollPreference | undefined;
  readonly itemTarget: ItemTarget | undefined;
  readonly skipHighlight: boolean;
  /** Scroll duration in ms; absent for the view's default. */
  readonly animationDuration: number | undefined;
  readonly navigationId: number;

  constructor(options: {
    scrollPreference?: ScrollPreference;
    itemTarget?: ItemTarget;
    skipHighlight?: boolean;
    animationDuration?: number;
    navigationId?: number;
  }) {
    this.scrollPreference = options.scrollPreference;
    this.itemTarget = options.itemTarget;
    this.skipHighlight = options.skipHighlight ?? false;
    this.animationDuration = options.animationDuration;
    this.navigationId = options.navigationId ?? 0;
  }

  equals(other: PageTarget): boolean {
    const sameItem =
      this.itemTarget === undefined || other.itemTarget === undefined
        ? this.itemTarget === other.itemTarget
        : this.itemTarget.equals(other.itemTarget);
    return (
      sameItem &&
      this.scrollPreference === other.scrollPreference &&
      this.skipHighlight === other.skipHighlight &&
      this.navigationId === other.navigationId
    );
  }
}
