import type { PageViewType } from '../../model/pageViewType';
import type { AyahItem, BlockItem } from './blockItems';
import { getFirst } from './blockItems';
import type { InlineItem } from './inlineItems';
import type { ParsedPage } from './pageParser';
import { parseAboutFile, parseChapterFile } from './pageParser';

/**
 * One chapter page as both of its views show it, built from the decoded chapter file and then
 * only read. Numbers in queries may come from a location anybody can type, so a verse, heading
 * or note the page lacks gives `undefined` and the caller keeps its place.
 */
export class PageContent implements ParsedPage {
  /** The chapter view, one block per element of the file's "chapter". */
  readonly chapterView: readonly BlockItem[];
  /** The verse view, one entry per element of "ayahs"; empty without them. */
  readonly ayahView: readonly AyahItem[];
  /** Content of note n of the chapter view at n − 1. */
  readonly chapterNotes: readonly (readonly InlineItem[])[];
  /** Content of note n of the verse view at n − 1. */
  readonly ayahNotes: readonly (readonly InlineItem[])[];
  /** Heading number (1, 2, … in document order) → index of its top-level block. */
  readonly headerParagraphIndexes: ReadonlyMap<number, number>;
  /** Verse → its raw text in the chapter view, with "\n" between blocks; what sharing copies. */
  readonly ayahTexts: ReadonlyMap<number, string>;
  /** Verse → index of the chapter-view block in which it starts. */
  readonly chapterViewParagraphIndexes: ReadonlyMap<number, number>;
  /** Verse → index of the verse-view entry in which it ends. */
  readonly ayahViewParagraphIndexes: ReadonlyMap<number, number>;

  private constructor(page: ParsedPage) {
    this.chapterView = page.chapterView;
    this.ayahView = page.ayahView;
    this.chapterNotes = page.chapterNotes;
    this.ayahNotes = page.ayahNotes;
    this.headerParagraphIndexes = page.headerParagraphIndexes;
    this.ayahTexts = page.ayahTexts;
    this.chapterViewParagraphIndexes = page.chapterViewParagraphIndexes;
    this.ayahViewParagraphIndexes = page.ayahViewParagraphIndexes;
  }

  /** Builds a page from a decoded chapter file; throws as listed in `errors.ts`. */
  static fromJson(map: unknown): PageContent {
    return new PageContent(parseChapterFile(map));
  }

  /** Builds a page from the decoded about file, an array of block items; no verse view. */
  static fromJsonSimple(list: unknown): PageContent {
    return new PageContent(parseAboutFile(list));
  }

  /** The content of note `number` (1-based) of a view. */
  getNote(view: PageViewType, number: number): readonly InlineItem[] | undefined {
    return (view === 'chapter' ? this.chapterNotes : this.ayahNotes)[number - 1];
  }

  getAyahText(ayah: number): string | undefined {
    return this.ayahTexts.get(ayah);
  }

  /** The chapter-view block in which the verse starts. */
  getChapterViewParagraphIndex(ayah: number): number | undefined {
    return this.chapterViewParagraphIndexes.get(ayah);
  }

  getChapterViewParagraphIndexFromHeader(header: number): number | undefined {
    return this.headerParagraphIndexes.get(header);
  }

  /** The verse-view entry in which the verse ends. */
  getAyahViewParagraphIndex(ayah: number): number | undefined {
    return this.ayahViewParagraphIndexes.get(ayah);
  }

  /**
   * The verse the verse view shows for a heading: the one that opens the block after it, else
   * the last verse that started at or before the heading's block.
   */
  getAyahAssociatedWithHeader(header: number): number | undefined {
    const index = this.headerParagraphIndexes.get(header);
    if (index === undefined) return undefined;
    const next = this.chapterView[index + 1];
    const verseStart = next?.kind === 'para' ? getFirst(next, 'verseStart') : undefined;
    if (verseStart !== undefined) return verseStart.start;
    let latest: number | undefined;
    for (const [ayah, blockIndex] of this.chapterViewParagraphIndexes) {
      if (blockIndex <= index && (latest === undefined || ayah > latest)) latest = ayah;
    }
    return latest;
  }
}
