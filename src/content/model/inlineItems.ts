import type { AyahRange } from '../../model/ayahRange';
import type { PageViewType } from '../../model/pageViewType';
import type { CharacterStyle } from './styleTables';

/** Plain text; `ayahRange` is the verse range open where it stands, which makes it selectable. */
export interface InlineText {
  readonly kind: 'text';
  readonly text: string;
  readonly ayahRange: AyahRange | undefined;
}

/** The marker where a verse, or the verses `start` to `end`, begin. */
export interface VerseStart {
  readonly kind: 'verseStart';
  readonly start: number;
  /** Equal to `start` when the marker names one verse. */
  readonly end: number;
  readonly view: PageViewType;
}

/** The marker where a verse, or the verses `start` to `end`, end. */
export interface Verse {
  readonly kind: 'verse';
  readonly start: number;
  /** As written: absent when the marker names one verse. */
  readonly end: number | undefined;
  readonly view: PageViewType;
}

/** A note caller; the note's content is `PageContent.getNote(view, number)`. */
export interface Note {
  readonly kind: 'note';
  /** 1-based, counted separately in each view. */
  readonly number: number;
  readonly caller: string | undefined;
  readonly view: PageViewType;
}

/** A glossary word, opening paragraph `glossaryParagraph` of glossary chapter `glossaryChapter`. */
export interface Word {
  readonly kind: 'word';
  readonly text: string;
  readonly glossaryChapter: number;
  readonly glossaryParagraph: number;
}

/** A character-styled span. */
export interface Char {
  readonly kind: 'char';
  readonly children: readonly InlineItem[];
  /** Absent for styles without their own look: the span looks like its paragraph. */
  readonly textStyle: CharacterStyle | undefined;
  /** A link address, opened outside the app. */
  readonly href: string | undefined;
  /** A keyword span ("k"). */
  readonly isKeyword: boolean;
}

/** A cross-reference to book `id`, and to a chapter and verse of it when given. */
export interface Ref {
  readonly kind: 'ref';
  readonly text: string;
  readonly id: string;
  readonly chapter: number | undefined;
  readonly verse: number | undefined;
}

export type InlineItem = InlineText | VerseStart | Verse | Note | Word | Char | Ref;

export type InlineKind = InlineItem['kind'];

/** The inline item of one kind. */
export type InlineOfKind<K extends InlineKind> = Extract<InlineItem, { readonly kind: K }>;

export function isInlineOfKind<K extends InlineKind>(
  item: InlineItem,
  kind: K,
): item is InlineOfKind<K> {
  return item.kind === kind;
}

/** Where a glossary entry starts: a block of a glossary page. */
export type GlossaryEntryAddress = Pick<Word, 'glossaryChapter' | 'glossaryParagraph'>;

/** A word target's number keeps the block in its last two digits, the page in the others. */
const blocksPerPage = 100;

/**
 * The number that a word target carries: glossary chapter × 100 + paragraph. It reads back
 * only for paragraphs below 100; the content check refuses a word beyond.
 */
export function getWordId(word: GlossaryEntryAddress): number {
  return word.glossaryChapter * blocksPerPage + word.glossaryParagraph;
}

/** The glossary entry a word target's number opens; `getWordId` read back. */
export function getGlossaryEntryOfWordId(wordId: number): GlossaryEntryAddress {
  return {
    glossaryChapter: Math.floor(wordId / blocksPerPage),
    glossaryParagraph: wordId % blocksPerPage,
  };
}
