import type { Volume } from '../../catalogue/volume';
import type { ItemTarget } from '../../reading/itemTarget';
import { RouteContext } from '../../reading/routeContext';
import type { ScrollPreference } from '../../reading/scrollPreference';
import type { VolumeState } from '../../reading/volumeState';

/** Where a navigation inside the reader leads, relative to the current page. */
export interface GoToPageArgs {
  readonly volume?: Volume;
  readonly book?: string;
  readonly chapter?: number;
  readonly target?: ItemTarget;
  readonly scrollPreference?: ScrollPreference;
  /** A location to offer as the way back. */
  readonly back?: string;
  /** Whether to carry the current way back over; by default only when staying on the page. */
  readonly preserveBack?: boolean;
}

export interface PlannedNavigation {
  readonly location: string;
  readonly routeContext: RouteContext;
  /** Whether the location offers a way back, which the browser's back button should reach. */
  readonly hasBack: boolean;
}

/**
 * The location and route context of a navigation. The navigation id grows with every call, so
 * going to the same location twice is still two navigations (a second tap on a verse scrolls
 * and flashes it again).
 */
export function planGoToPage(
  current: VolumeState,
  currentPathname: string,
  args: GoToPageArgs,
): PlannedNavigation {
  const { book, chapter, volume } = args;
  const page = current.page.resolve({ book, chapter, volume });
  const path = page.toPath();
  const back = chooseBack(current, currentPathname, path, args, page.equals(current.page));
  const query = back === undefined ? '' : `?back=${encodeURIComponent(back)}`;
  const fragment = args.target ? `#${args.target.toString()}` : '';
  const routeContext = new RouteContext({
    navigationId: (current.target?.navigationId ?? 0) + 1,
    scrollPreference: args.scrollPreference,
    skipHighlight: false,
  });
  return { location: path + query + fragment, routeContext, hasBack: back !== undefined };
}

function chooseBack(
  current: VolumeState,
  currentPathname: string,
  path: string,
  args: GoToPageArgs,
  samePage: boolean,
): string | undefined {
  if (currentPathname === path) return undefined;
  if (args.back !== undefined) return args.back;
  return (args.preserveBack ?? samePage) ? current.back : undefined;
}
