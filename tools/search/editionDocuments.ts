import { PageContent } from '../../src/content/model/pageContent';
import { aboutDocuments, pageDocuments } from '../../src/search/documents/pageDocuments';
import type { SearchDocument } from '../../src/search/documents/searchDocument';
import { editionPages } from '../content/editionPages';

/** Reads a file of the edition by its path under the site's root ("content/about.json"). */
export type EditionReader = (path: string) => unknown;

/**
 * Everything search finds in an edition, parsed as the reader parses it: the pages in
 * catalogue order, then the about file.
 */
export function editionDocuments(read: EditionReader): SearchDocument[] {
  const documents: SearchDocument[] = [];
  for (const { meta, path } of editionPages()) {
    const page = { volume: meta.volume, book: meta.book, chapter: meta.chapter };
    documents.push(...pageDocuments(PageContent.fromJson(read(path)), page));
  }
  documents.push(...aboutDocuments(PageContent.fromJsonSimple(read('content/about.json'))));
  return documents;
}
