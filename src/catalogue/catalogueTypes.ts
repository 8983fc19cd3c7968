import type { Volume } from './volume';

/** A heading of a page as the contents drawer lists it. */
export interface SectionHeader {
  /** A number kept with each heading in the edition's data; the reader does not use it. */
  readonly position: number;
  /** The heading text; every catalogue heading ends with "\u202F". */
  readonly title: string;
}

/** One page of a book: the cover, an introduction page, a scripture chapter or a prose page. */
export interface ChapterMeta {
  readonly volume: Volume;
  readonly book: string;
  /** Chapter number within the book, from 0 (the book's introduction page; for "int" the cover). */
  readonly chapter: number;
  /** The page title: an explicit one, else "دیباچہ" for chapter 0, else "رکوع " and the number. */
  readonly title: string;
  /** The verse numbers 1 … n of a scripture chapter; absent on every other page. */
  readonly verses?: readonly number[];
  readonly headers: readonly SectionHeader[];
  /** True exactly on pages without a verse list. */
  readonly isProse: boolean;
}

export interface BookMeta {
  readonly title: string;
  /** The long title; absent for the introduction, back matter and glossary. */
  readonly subtitle?: string;
  /** Three lowercase ASCII letters or digits, unique within a volume. */
  readonly id: string;
  readonly chapters: readonly ChapterMeta[];
  /** Position of the book's chapter 0 in its volume. */
  readonly start: number;
  /** Position just past the book's last page. */
  readonly end: number;
}

/** Where a page is: what `getPageLocationFromPosition` answers. */
export interface PageLocation {
  readonly volume: Volume;
  readonly book: string;
  readonly chapter: number;
}

/** The titles of a book, which the table of contents hangs on its pages (cataloguePages.ts). */
export interface BookRow {
  readonly id: string;
  readonly title: string;
  readonly subtitle?: string;
  /** Explicit page titles by chapter number. */
  readonly pageTitles?: readonly string[];
}

export class CatalogueLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogueLookupError';
  }
}
