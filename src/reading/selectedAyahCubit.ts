import { Cubit } from '../state/Cubit';
import { browserTimers, delay, type Timers } from '../state/timers';
import type { AyahRange } from '../model/ayahRange';

/** A page's selected verses and the verse being flashed; no value equality. */
export class SelectedAyahState {
  constructor(
    /** The verses selected for sharing. */
    readonly range?: AyahRange,
    /** The verse flashed after a navigation landed on it. */
    readonly highlightedAyah?: number,
  ) {}

  withRange(range: AyahRange | undefined): SelectedAyahState {
    return new SelectedAyahState(range, this.highlightedAyah);
  }

  withHighlight(verse: number | undefined): SelectedAyahState {
    return new SelectedAyahState(this.range, verse);
  }

  /** Whether a verse item covering `range` is to be drawn highlighted. */
  isAyahHighlighted(range: AyahRange): boolean {
    const flashed = this.highlightedAyah !== undefined && range.includes(this.highlightedAyah);
    return flashed || (this.range?.overlaps(range) ?? false);
  }
}

/** How the flash is timed: a pause, then the verse shown, hidden, shown and hidden again. */
const flashSteps: readonly { readonly waitMs: number; readonly shown: boolean }[] = [
  { waitMs: 200, shown: true },
  { waitMs: 500, shown: false },
  { waitMs: 500, shown: true },
  { waitMs: 500, shown: false },
];

/** The verse selection of one page, shared by its chapter view and its verse view. */
export class SelectedAyahCubit extends Cubit<SelectedAyahState> {
  constructor(private readonly timers: Timers = browserTimers) {
    super(new SelectedAyahState());
  }

  /**
   * A tap on a verse item: a tap inside the selection removes those verses, a tap outside grows
   * the selection to reach it, verses between included.
   */
  ayahSelected(range: AyahRange): void {
    const selection = this.state.range;
    if (!selection) this.emit(this.state.withRange(range));
    else if (selection.overlaps(range)) this.emit(this.state.withRange(selection.minus(range)));
    else this.emit(this.state.withRange(selection.plus(range)));
  }

  /** Clears the selection; a flash under way goes on. */
  selectionCleared(): void {
    this.emit(this.state.withRange(undefined));
  }

  /**
   * Flashes a verse twice, starting 200 ms from now. A second request does not cancel the
   * first; their steps interleave. The selection is left as it is.
   */
  async ayahFlashRequested(verse: number): Promise<void> {
    for (const step of flashSteps) {
      await delay(step.waitMs, this.timers);
      // The page may have been discarded while waiting.
      if (this.isClosed) return;
      this.emit(this.state.withHighlight(step.shown ? verse : undefined));
    }
  }
}
