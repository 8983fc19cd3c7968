import { patternMatchingMessage, StateError } from '../model/errors';
import { expectInt, expectObject, expectString, isJsonObject, readKey } from '../model/jsonValues';
import { splitLocation } from './location';
import { VolumePage } from './volumePage';

export type PositionJson = { readonly scrollIndex: number; readonly alignment: number };

export type PositionStateJson = {
  readonly chapterViewPosition: PositionJson;
  readonly ayahViewPosition: PositionJson;
};

export type PageWithPositionJson = { readonly uri: string; readonly position: PositionStateJson };

/** The JSON keys whose numbers are doubles, written with a fraction part. */
export const positionDoubleKeys: ReadonlySet<string> = new Set(['alignment']);

/** Where a view's list is scrolled to, as an anchor that survives a change of text size. */
export class Position {
  constructor(
    /** The index of the topmost visible item of the view's list. */
    public scrollIndex = 0,
    /** The leading edge of that item as a fraction of the viewport; 0 is at the top. */
    public alignment = 0,
  ) {}

  toJson(): PositionJson {
    // A view that measured an empty viewport can report NaN; JSON would write null, which
    // would make the whole stored page unreadable, so the item's top stands in for it.
    const alignment = Number.isFinite(this.alignment) ? this.alignment : 0;
    return { scrollIndex: this.scrollIndex, alignment };
  }

  /**
   * Reads "alignment" as a double whether it was written 0.0 or 0. An index below 0 names no
   * item of any list and is refused like a fractional one.
   */
  static fromJson(json: unknown): Position {
    const object = expectObject(json, 'a position');
    const alignment = readKey(object, 'alignment');
    if (typeof alignment !== 'number' || !Number.isFinite(alignment)) {
      throw new TypeError('Expected a finite number for alignment');
    }
    const scrollIndex = expectInt(readKey(object, 'scrollIndex'), 'scrollIndex');
    if (scrollIndex < 0) throw new RangeError(`A scroll index cannot be ${scrollIndex}`);
    return new Position(scrollIndex, alignment);
  }

  /**
   * Whether the position names an item of a list of `count` items with a finite alignment: a
   * position kept for a page whose file has since become shorter would point past its end.
   */
  isWithin(count: number): boolean {
    return (
      Number.isInteger(this.scrollIndex) &&
      this.scrollIndex >= 0 &&
      this.scrollIndex < count &&
      Number.isFinite(this.alignment)
    );
  }
}

/**
 * The saved positions of a page's two views. The object is shared with the views, which put a
 * new `Position` into their own field whenever they have scrolled.
 */
export class PositionState {
  constructor(
    public chapterViewPosition: Position,
    public ayahViewPosition: Position,
  ) {}

  static initial(): PositionState {
    return new PositionState(new Position(), new Position());
  }

  toJson(): PositionStateJson {
    return {
      chapterViewPosition: this.chapterViewPosition.toJson(),
      ayahViewPosition: this.ayahViewPosition.toJson(),
    };
  }

  /**
   * Each view's position on its own: one that cannot be read (a negative or fractional index,
   * an alignment that is no number, a value missing or of the wrong type) is the top of its
   * view, so a damaged stored value still opens its page.
   */
  static fromJson(json: unknown): PositionState {
    const object = isJsonObject(json) ? json : {};
    return new PositionState(
      readPositionOrTop(readKey(object, 'chapterViewPosition')),
      readPositionOrTop(readKey(object, 'ayahViewPosition')),
    );
  }
}

function readPositionOrTop(json: unknown): Position {
  try {
    return Position.fromJson(json);
  } catch {
    return new Position();
  }
}

/** A page with its saved positions: what is stored as the last page read. */
export class PageWithPosition {
  constructor(
    readonly uri: VolumePage,
    readonly position: PositionState,
  ) {}

  toJson(): PageWithPositionJson {
    return { uri: this.uri.toPath(), position: this.position.toJson() };
  }

  /**
   * Strict about the page: a missing "uri" or "position" is a "Pattern matching error", a value
   * of the wrong type a `TypeError`, and a path that is no page the error of `VolumePage.fromUri`.
   * The positions are read as `PositionState.fromJson` reads them.
   */
  static fromJson(json: unknown): PageWithPosition {
    const object = expectObject(json, 'a page with position');
    if (!Object.hasOwn(object, 'uri') || !Object.hasOwn(object, 'position')) {
      throw new StateError(patternMatchingMessage);
    }
    const uri = expectString(readKey(object, 'uri'), 'uri');
    return new PageWithPosition(
      VolumePage.fromUri(splitLocation(uri)),
      PositionState.fromJson(readKey(object, 'position')),
    );
  }
}
