import type { PreferenceStore } from '../platform/preferenceStore';
import { Cubit } from '../state/Cubit';
import { browserTimers, type Timers } from '../state/timers';
import { readLastPageOrCover, setLastPage } from './lastPage';
import type { LocationParts } from './location';
import { PageWithPosition, Position, PositionState } from './position';
import type { RouteContext } from './routeContext';
import type { VolumePage } from './volumePage';
import { VolumeState } from './volumeState';

/** How long scrolling must rest before its position is saved. */
export const positionSaveDelayMs = 500;

export interface VolumeCubitOptions {
  /** The saved positions of the initial state's page. */
  initialPosition?: PositionState;
  /** Saves a page with its positions; without it the holder saves nothing (the tutorial's). */
  onPositionChange?: (pageWithPosition: PageWithPosition) => void;
  timers?: Timers;
}

/**
 * Where the reader is: a new `VolumeState` for every reader navigation, and per page the saved
 * positions of its two views. Only the current page and the one left last keep real positions:
 * any other page opens at its top when the reader reaches it again.
 */
export class VolumeCubit extends Cubit<VolumeState> {
  private readonly positions = new Map<string, PositionState>();
  private readonly onPositionChange: ((pageWithPosition: PageWithPosition) => void) | undefined;
  private readonly timers: Timers;
  private pendingSave: { readonly handle: unknown; readonly page: VolumePage } | undefined;

  constructor(state: VolumeState, options: VolumeCubitOptions = {}) {
    super(state);
    this.onPositionChange = options.onPositionChange;
    this.timers = options.timers ?? browserTimers;
    if (options.initialPosition) this.positions.set(state.page.key, options.initialPosition);
  }

  /**
   * `search` and `hash` as `window.location` has them. With `targetTaken` the location's
   * target was gone to when its entry was first shown: the views keep the saved place (the
   * page's sheets still follow it).
   */
  routeChanged(
    location: LocationParts,
    routeContext?: RouteContext,
    options: { targetTaken?: boolean } = {},
  ): void {
    const state = VolumeState.fromRoute(location, routeContext);
    const item = state.target?.itemTarget;
    if (options.targetTaken && item) {
      item.markUsedByChapterView();
      item.markUsedByAyahView();
    }
    this.emit(state);
  }

  /**
   * The live saved positions of a page, created at the top when missing. A view keeps the
   * object, puts a new `Position` into its field after scrolling and then calls
   * `notifyPositionChanged`.
   */
  getPositionState(page: VolumePage): PositionState {
    let positions = this.positions.get(page.key);
    if (!positions) {
      positions = PositionState.initial();
      this.positions.set(page.key, positions);
    }
    return positions;
  }

  /**
   * Puts every page's views back at their tops: after a failure that a saved place may have
   * caused, no page opens at that place again.
   */
  forgetPositions(): void {
    for (const positions of this.positions.values()) resetPositions(positions);
  }

  /** Saves the current page 500 ms after the last of a burst of scroll reports. */
  notifyPositionChanged(): void {
    if (this.isClosed || !this.onPositionChange) return;
    this.cancelPendingSave();
    const page = this.state.page;
    const handle = this.timers.setTimeout(() => {
      this.pendingSave = undefined;
      this.save(page);
    }, positionSaveDelayMs);
    this.pendingSave = { handle, page };
  }

  /** Writes a waiting save at once; for a page that is being hidden or unloaded. */
  flushPendingSave(): void {
    const pending = this.pendingSave;
    if (!pending) return;
    this.cancelPendingSave();
    this.save(pending.page);
  }

  override close(): void {
    this.cancelPendingSave();
    super.close();
  }

  protected override onChange(current: VolumeState, next: VolumeState): void {
    if (!next.page.equals(current.page)) this.resetPositionsOtherThan(next.page, current.page);
    // The new state is saved at once, which makes a waiting save of the old one redundant.
    this.cancelPendingSave();
    this.save(next.page);
  }

  private resetPositionsOtherThan(page: VolumePage, previousPage: VolumePage): void {
    for (const [key, positions] of this.positions) {
      if (key === page.key || key === previousPage.key) continue;
      resetPositions(positions);
    }
  }

  private save(page: VolumePage): void {
    this.onPositionChange?.(new PageWithPosition(page, this.getPositionState(page)));
  }

  private cancelPendingSave(): void {
    if (this.pendingSave) this.timers.clearTimeout(this.pendingSave.handle);
    this.pendingSave = undefined;
  }
}

function resetPositions(positions: PositionState): void {
  positions.chapterViewPosition = new Position();
  positions.ayahViewPosition = new Position();
}

/**
 * The application-wide holder: it opens at the stored last page with its positions (or the
 * cover of volume 1) and saves every change back to the store.
 */
export function createAppVolumeCubit(
  store: PreferenceStore,
  timers: Timers = browserTimers,
): VolumeCubit {
  const last = readLastPageOrCover(store);
  return new VolumeCubit(new VolumeState(last.uri), {
    initialPosition: last.position,
    onPositionChange: (pageWithPosition) => setLastPage(store, pageWithPosition),
    timers,
  });
}
