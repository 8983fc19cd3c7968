import type { SearchKind } from '../documents/searchDocument';

/** Where the built app serves the index, under its base address. */
export const searchIndexPath = 'search/index.bin';

/**
 * The search index as one file: a little-endian 32-bit length, a JSON header of that many bytes
 * (the pages, one row per document and where the binary sections lie), then the sections, each
 * starting at a multiple of four bytes so that it can be read in place as a typed array:
 * - `terms`: every normalised word, sorted, UTF-8, one per line;
 * - `postingEnds`: 32-bit end of each word's list in `postings`;
 * - `postings`: per word the ascending numbers of the documents holding it, as gaps (varint).
 *
 * Documents are numbered page by page in catalogue order, so within a kind their numbers run
 * in the order of books and verses; those of one page are consecutive and come in the order
 * `pageDocuments` gives them, which finds a document's text again in its chapter file.
 */
export const searchIndexVersion = 1;

/** A document as the header lists it; page −1 is the about file. */
export type DocumentRow = readonly [
  kind: SearchKind,
  page: number,
  target: string | null,
  verseStart: number,
  verseEnd: number,
  title: string | null,
];

export type SectionName = 'terms' | 'postingEnds' | 'postings';

export const sectionNames: readonly SectionName[] = ['terms', 'postingEnds', 'postings'];

export interface SearchIndexHeader {
  readonly version: number;
  /** Pages as "vol1/mat/1". */
  readonly pages: readonly string[];
  readonly documents: readonly DocumentRow[];
  /** Offset and length in bytes of each section, from the start of the file. */
  readonly sections: Readonly<Record<SectionName, readonly [number, number]>>;
}

export function alignToFour(offset: number): number {
  return (offset + 3) & ~3;
}
