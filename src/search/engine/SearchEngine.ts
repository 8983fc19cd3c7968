import {
  pageKey,
  searchKinds,
  type SearchDocument,
  type SearchKind,
  type SearchPage,
} from '../documents/searchDocument';
import type { DocumentSet, SearchIndex } from '../index/SearchIndex';
import { buildSnippet } from '../query/buildSnippet';
import { parseReference } from '../query/parseReference';
import {
  firstHitCount,
  type SearchHit,
  type SearchQuery,
  type SearchResults,
} from '../query/searchResults';
import { searchWords, type QueryWord } from '../query/searchWords';

/** The documents of a page as `pageDocuments` gives them (of the about file for none). */
export type PageDocumentsReader = (
  page: SearchPage | undefined,
) => Promise<readonly SearchDocument[]>;

interface ListedGroup {
  readonly kind: SearchKind;
  readonly count: number;
  readonly hits: readonly number[];
}

/**
 * Answers queries from the index: the documents holding every word of the query, counted per
 * kind and listed in the order of books and verses, the verse of a typed reference first. The
 * snippets come from the pages' own files, read as the reader reads them.
 */
export class SearchEngine {
  constructor(
    private readonly index: SearchIndex,
    private readonly readPage: PageDocumentsReader,
  ) {}

  async search(query: SearchQuery): Promise<SearchResults> {
    const words = searchWords(query.text);
    const reference = parseReference(query.text, query.currentPage);
    const referenced = reference && this.index.verseDocument(reference.page, reference.verse);
    const groups = words.length === 0 ? [] : this.group(this.matching(words), query);
    const listed = groups.flatMap((group) => group.hits);
    const hits = await this.withSnippets(
      referenced === undefined ? listed : [referenced, ...listed],
      words,
    );
    const byDocument = new Map(hits.map((hit) => [hit.document, hit]));
    return {
      text: query.text,
      reference: referenced === undefined ? undefined : byDocument.get(referenced),
      groups: groups.map((group) => ({
        ...group,
        hits: group.hits.map((document) => byDocument.get(document)!),
      })),
    };
  }

  private matching(words: readonly QueryWord[]): DocumentSet {
    const [first, ...rest] = words.map((word) =>
      this.index.documentsWith(word.term, word.asPrefix),
    );
    for (const set of rest) {
      for (let i = 0; i < first!.length; i++) first![i]! &= set[i]!;
    }
    return first!;
  }

  /** Counts per kind, and the first documents of each up to its limit. */
  private group(set: DocumentSet, query: SearchQuery): ListedGroup[] {
    const counts = new Map<SearchKind, number>();
    const listed = new Map<SearchKind, number[]>(searchKinds.map((kind) => [kind, []]));
    for (let word = 0; word < set.length; word++) {
      for (let bits = set[word]!; bits !== 0; bits &= bits - 1) {
        const document = word * 32 + (31 - Math.clz32(bits & -bits));
        const kind = this.index.kindOf(document);
        counts.set(kind, (counts.get(kind) ?? 0) + 1);
        const list = listed.get(kind)!;
        if (list.length < (query.limits?.[kind] ?? firstHitCount)) list.push(document);
      }
    }
    return searchKinds
      .filter((kind) => counts.has(kind))
      .map((kind) => ({ kind, count: counts.get(kind)!, hits: listed.get(kind)! }));
  }

  private async withSnippets(
    documents: readonly number[],
    words: readonly QueryWord[],
  ): Promise<SearchHit[]> {
    const pages = new Map<string, Promise<readonly SearchDocument[] | undefined>>();
    return Promise.all(
      documents.map(async (document) => {
        const page = this.index.pageOf(document);
        const key = page ? pageKey(page) : '';
        let read = pages.get(key);
        if (!read) {
          // A page that cannot be read (offline before the offline copy holds it) lists its
          // results without a snippet.
          read = this.readPage(page).catch(() => undefined);
          pages.set(key, read);
        }
        const fields = (await read)?.[this.index.ordinalOf(document)]?.fields;
        const [kind, , target, start, end, title] = this.index.documents[document]!;
        return {
          document,
          kind,
          page,
          target: target ?? undefined,
          verses: start > 0 ? { start, end } : undefined,
          title: title ?? undefined,
          snippet: fields && buildSnippet(fields, words),
        };
      }),
    );
  }
}
