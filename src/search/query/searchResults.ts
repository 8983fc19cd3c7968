import type { SearchKind, SearchPage } from '../documents/searchDocument';

export interface SearchQuery {
  readonly text: string;
  /** The page being read: a reference without a book ("5:17") names its book. */
  readonly currentPage?: SearchPage;
  /** How many results of each kind to list; the rest are counted only. */
  readonly limits?: Partial<Readonly<Record<SearchKind, number>>>;
}

/** A line of a document's text around its first match, with the matched words marked. */
export interface Snippet {
  readonly text: string;
  /** Start and end of each marked word in `text`. */
  readonly marks: readonly (readonly [number, number])[];
  /** Which of the document's fields it comes from (for a verse, 2 is the Greek). */
  readonly field: number;
}

export interface SearchHit {
  /** The document's number in the index. */
  readonly document: number;
  readonly kind: SearchKind;
  /** Absent for the about file. */
  readonly page: SearchPage | undefined;
  readonly target: string | undefined;
  readonly verses: { readonly start: number; readonly end: number } | undefined;
  readonly title: string | undefined;
  /** Absent when the page's file could not be read. */
  readonly snippet: Snippet | undefined;
}

export interface SearchGroup {
  readonly kind: SearchKind;
  /** All results of the kind, listed or not. */
  readonly count: number;
  /** The first results in the order of books and verses. */
  readonly hits: readonly SearchHit[];
}

export interface SearchResults {
  readonly text: string;
  /** The verse a typed reference names, offered before everything else. */
  readonly reference: SearchHit | undefined;
  /** Only the kinds with results, in the order the drawer lists them. */
  readonly groups: readonly SearchGroup[];
}

/** Results listed per kind before the reader asks for more. */
export const firstHitCount = 5;
