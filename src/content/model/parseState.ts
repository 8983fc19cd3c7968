import { AyahRange } from '../../model/ayahRange';
import type { PageViewType } from '../../model/pageViewType';
import { StateError } from '../../model/errors';
import type { InlineItem } from './inlineItems';

/**
 * No chapter comes near this many verses; refusing a longer range keeps a corrupt number from
 * writing millions of map entries (or, for huge numbers, hanging the parse).
 */
export const maxVerseRangeLength = 1000;

/**
 * How deep character spans, notes and title blocks may stand inside one another. A written
 * page nests a few levels; a damaged file that nests thousands would overflow the stack of
 * every walk over its items, so it is refused as a format error first.
 */
export const maxNestingDepth = 100;

/**
 * What one parse of a file tracks, and the notes and maps it fills. The block and inline parsers
 * share one instance; it is dropped once the page is built.
 */
export class ParseState {
  /** Which array is being read: "chapter" or "ayahs". */
  currentView: PageViewType = 'chapter';
  /** Index of the top-level element being read in the current array. */
  currentParagraphIndex = 0;
  headerCount = 0;
  /** Off inside character spans of a non-Urdu font, whose texts are shown as written. */
  prepareTextEnabled = true;
  /** The raw text gathered so far for the open verse. */
  currentAyahText: string | undefined = undefined;
  currentAyahRange: AyahRange | undefined = undefined;

  private nestingDepth = 0;

  readonly chapterNotes: (readonly InlineItem[])[] = [];
  readonly ayahNotes: (readonly InlineItem[])[] = [];
  readonly headerParagraphIndexes = new Map<number, number>();
  readonly ayahTexts = new Map<number, string>();
  readonly chapterViewParagraphIndexes = new Map<number, number>();
  readonly ayahViewParagraphIndexes = new Map<number, number>();

  addAyahText(text: string): void {
    if (this.currentAyahText !== undefined) this.currentAyahText += text;
  }

  openAyah(start: number, end: number | undefined): void {
    if (this.currentView === 'ayah') {
      // It would point the verse at a chapter block by a verse-view index.
      throw new StateError(`Verse ${start} starts in the verse view, where verses only end`);
    }
    this.addParagraphIndexLinks(this.chapterViewParagraphIndexes, start, end);
    this.currentAyahText = '';
    this.currentAyahRange = new AyahRange(start, end ?? start);
  }

  closeAyah(start: number, end: number | undefined): void {
    if (this.currentView === 'ayah') {
      // Verse-view entries only mark where verses end; the open verse is the chapter's.
      this.addParagraphIndexLinks(this.ayahViewParagraphIndexes, start, end);
      return;
    }
    if (this.currentAyahText === undefined) {
      throw new StateError(`Verse ${start} ends in the chapter, but no verse is open`);
    }
    this.ayahTexts.set(start, this.currentAyahText);
    this.currentAyahText = undefined;
    this.currentAyahRange = undefined;
  }

  /** Runs `action`, which reads the content of a span, note or title, one level deeper. */
  nested<T>(action: () => T): T {
    if (this.nestingDepth >= maxNestingDepth) {
      throw new StateError(`Items nested more than ${maxNestingDepth} deep`);
    }
    this.nestingDepth++;
    try {
      return action();
    } finally {
      this.nestingDepth--;
    }
  }

  /** Runs `action` with no verse open, so note contents neither join nor mark a verse. */
  doOutOfAyahContext<T>(action: () => T): T {
    const range = this.currentAyahRange;
    const text = this.currentAyahText;
    this.currentAyahRange = undefined;
    this.currentAyahText = undefined;
    const result = action();
    this.currentAyahRange = range;
    this.currentAyahText = text;
    return result;
  }

  /** Points every verse of start…end (inclusive) at the current top-level index. */
  private addParagraphIndexLinks(
    map: Map<number, number>,
    start: number,
    end: number | undefined,
  ): void {
    const span = (end ?? start) - start;
    if (span >= maxVerseRangeLength) {
      throw new RangeError(
        `Verse range ${start}–${end} is longer than ${maxVerseRangeLength} verses`,
      );
    }
    // Counting the span rather than the verse keeps the loop finite for huge numbers, where
    // adding 1 no longer changes the value.
    for (let offset = 0; offset <= span; offset++) {
      map.set(start + offset, this.currentParagraphIndex);
    }
  }
}
