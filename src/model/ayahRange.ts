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

  get length(): number {
    return this.end - this.start + 1;
  }

  includes(verse: number): boolean {
    return this.start <= verse && verse <= this.end;
  }

  overlaps(other: AyahRange): boolean {
    return !(this.end < other.start || this.start > other.end);
  }

  /** The smallest range covering both, with the verses between them when they are apart. */
  plus(other: AyahRange): AyahRange {
    return new AyahRange(Math.min(this.start, other.start), Math.max(this.end, other.end));
  }

  /**
   * This range without the verses of `other`, or undefined when none are left. When `other`
   * splits it in two, the longer piece is kept, the lower one on a tie, since a selection is
   * one range.
   */
  minus(other: AyahRange): AyahRange | undefined {
    // Cutting a range that does not overlap would otherwise stretch it up to `other`.
    if (!this.overlaps(other)) return this;
    const cutsStart = other.start <= this.start;
    const cutsEnd = other.end >= this.end;
    if (cutsStart && cutsEnd) return undefined;
    const upper = AyahRange.unordered(other.end + 1, this.end);
    const lower = AyahRange.unordered(this.start, other.start - 1);
    if (cutsStart) return upper;
    if (cutsEnd) return lower;
    return upper.length > lower.length ? upper : lower;
  }
}
