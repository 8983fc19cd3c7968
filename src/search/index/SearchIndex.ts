import {
  pageKey,
  parsePageKey,
  type SearchKind,
  type SearchPage,
} from '../documents/searchDocument';
import {
  searchIndexVersion,
  type DocumentRow,
  type SearchIndexHeader,
  type SectionName,
} from './searchIndexFormat';
import { forEachAscending } from './varint';

const decoder = new TextDecoder();

/** A set of document numbers, one bit each. */
export type DocumentSet = Uint32Array;

/**
 * The index file, read in place: the header is decoded and the sections are views on the
 * file's bytes.
 */
export class SearchIndex {
  readonly documents: readonly DocumentRow[];
  private readonly pages: readonly SearchPage[];
  private readonly pageNumbers: ReadonlyMap<string, number>;
  /** Each page's first document; the about file's documents come after the last page's. */
  private readonly firstDocuments: readonly number[];
  private readonly terms: readonly string[];
  private readonly postingEnds: Uint32Array;
  private readonly postings: Uint8Array;

  constructor(file: ArrayBuffer) {
    const headerLength = new DataView(file).getUint32(0, true);
    const header = JSON.parse(
      decoder.decode(new Uint8Array(file, 4, headerLength)),
    ) as SearchIndexHeader;
    if (header.version !== searchIndexVersion) {
      throw new Error(`Search index version ${header.version}, expected ${searchIndexVersion}`);
    }
    const [termsAt, termsLength] = header.sections.terms;
    const section = (name: SectionName) => header.sections[name];
    this.documents = header.documents;
    this.pages = header.pages.map(parsePageKey);
    this.pageNumbers = new Map(header.pages.map((key, number) => [key, number]));
    this.terms =
      termsLength === 0
        ? []
        : decoder.decode(new Uint8Array(file, termsAt, termsLength)).split('\n');
    this.postingEnds = new Uint32Array(
      file,
      section('postingEnds')[0],
      section('postingEnds')[1] / 4,
    );
    this.postings = new Uint8Array(file, ...section('postings'));
    const firstDocuments: number[] = [];
    this.documents.forEach((row, number) => {
      if (row[1] >= 0) firstDocuments[row[1]] ??= number;
    });
    this.firstDocuments = firstDocuments;
  }

  get documentCount(): number {
    return this.documents.length;
  }

  kindOf(document: number): SearchKind {
    return this.documents[document]![0];
  }

  /** The page of a document; absent for the about file. */
  pageOf(document: number): SearchPage | undefined {
    return this.pages[this.documents[document]![1]];
  }

  /** Where a document stands among those of its page (or of the about file). */
  ordinalOf(document: number): number {
    const page = this.documents[document]![1];
    const first = page >= 0 ? this.firstDocuments[page]! : this.firstAboutDocument();
    return document - first;
  }

  /** The document of a verse: the verse document of the page whose verses include it. */
  verseDocument(page: SearchPage, verse: number): number | undefined {
    const number = this.pageNumbers.get(pageKey(page));
    if (number === undefined) return undefined;
    for (
      let document = this.firstDocuments[number]!;
      document < this.documents.length;
      document++
    ) {
      const [kind, of, , start, end] = this.documents[document]!;
      if (of !== number) break;
      if (kind === 'verse' && start <= verse && verse <= end) return document;
    }
    return undefined;
  }

  /** The documents holding `word` (normalised), or with `asPrefix` a word that begins with it. */
  documentsWith(word: string, asPrefix: boolean): DocumentSet {
    const set = new Uint32Array(Math.ceil(this.documents.length / 32));
    const add = (document: number) => {
      set[document >>> 5]! |= 1 << (document & 31);
    };
    for (let term = this.lowerBound(word); term < this.terms.length; term++) {
      const found = this.terms[term]!;
      if (asPrefix ? !found.startsWith(word) : found !== word) break;
      const start = term === 0 ? 0 : this.postingEnds[term - 1]!;
      forEachAscending(this.postings, start, this.postingEnds[term]!, add);
    }
    return set;
  }

  private firstAboutDocument(): number {
    let first = this.documents.length;
    while (first > 0 && this.documents[first - 1]![1] < 0) first--;
    return first;
  }

  /** The first term not sorted before `text`. */
  private lowerBound(text: string): number {
    let low = 0;
    let high = this.terms.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.terms[middle]! < text) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
