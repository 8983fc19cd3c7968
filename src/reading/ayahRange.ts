/**
 * An inclusive range of verse numbers. Deliberately without value equality: listeners compare
 * ranges by identity, so a new range object is always a change.
 */
export class AyahRange {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  /** The range from the smaller to the larger of two verse numbers. */
  static unordered(a: number, b: number): AyahRange {
    return new AyahRange(Math.min(a, b), Math.max(a, b));
  }
}
