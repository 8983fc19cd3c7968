import { PageContent } from '../../content/model/pageContent';
import type { Json } from '../../content/model/chapterFixtures';
import { aboutDocuments, pageDocuments } from '../documents/pageDocuments';
import { pageKey, type SearchPage } from '../documents/searchDocument';
import { buildSearchIndex } from '../index/buildSearchIndex';
import { SearchIndex } from '../index/SearchIndex';
import { SearchEngine } from './SearchEngine';

export interface TestEditionPage {
  readonly page: SearchPage;
  readonly file: Json;
}

/**
 * A search engine over a few chapter files and an about file, indexed and read back as the app
 * does: pages in the order given. `unreadable` pages fail to be read again for their snippets.
 */
export function searchTestEdition(
  pages: readonly TestEditionPage[],
  about: readonly Json[] = [],
  unreadable: readonly string[] = [],
): SearchEngine {
  const contents = new Map(
    pages.map(({ page, file }) => [pageKey(page), PageContent.fromJson(file)]),
  );
  const documents = [
    ...pages.flatMap(({ page }) => pageDocuments(contents.get(pageKey(page))!, page)),
    ...aboutDocuments(PageContent.fromJsonSimple(about)),
  ];
  const file = buildSearchIndex(documents);
  const index = new SearchIndex(
    file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer,
  );
  return new SearchEngine(index, async (page) => {
    if (!page) return aboutDocuments(PageContent.fromJsonSimple(about));
    const key = pageKey(page);
    if (unreadable.includes(key)) throw new Error(`${key} cannot be read`);
    return pageDocuments(contents.get(key)!, page);
  });
}
