/*
 * Runs generated pages through the whole round trip: build the value, format it as text, parse it
 * into the page model and run the content checks, expecting no complaints. A second test applies
 * the generator script's own filter to the catalogue and confirms that hand-written pages drop
 * out.
 */
import { describe, expect, it } from 'vitest';
import type { ChapterMeta } from '../../src/catalogue/catalogueTypes';
import { getBookMeta } from '../../src/catalogue/catalogue';
import { PageContent } from '../../src/content/model/pageContent';
import { checkChapterPage } from './contentChecks';
import { editionPages } from './editionPages';
import { handWrittenPages, isHandWritten } from './handWrittenPages';
import { formatJson } from './json';
import { generatePage } from './pageGenerator';

/**
 * Generated pages hold only paragraphs, plain text and verse markers, so a context that knows no
 * asset and no glossary page is enough.
 */
const context = { assetExists: () => false, glossaryPage: () => undefined };
/**
 * Replaces the page's headings on a copy. The titles end in the mark that the generator strips,
 * and a prose page given headings also switches its title style from `mt2` to `imt`.
 */
const withHeadings = (meta: ChapterMeta): ChapterMeta => ({
  ...meta,
  headers: [
    { position: 0, title: 'پہلا حصہ\u202F' },
    { position: 9, title: 'دوسرا حصہ\u202F' },
  ],
});
const page = (volume: 'vol1' | 'vol2', book: string, chapter: number) =>
  getBookMeta(volume, book).chapters[chapter]!;

describe('the generated pages', () => {
  it.each([
    ['a gospel chapter', page('vol1', 'mrk', 1)],
    ['a chapter of a long book', page('vol1', 'luk', 1)],
    ['a one-chapter letter', page('vol2', 'jud', 1)],
    ['a book introduction', page('vol2', 'heb', 0)],
    ['a glossary page', page('vol2', 'glo', 12)],
    ['a chapter with headings', withHeadings(page('vol1', 'act', 2))],
    ['a prose page with headings', withHeadings(page('vol1', 'jhn', 0))],
  ])('pass the content checks: %s', (_, meta) => {
    const text = formatJson(generatePage(getBookMeta(meta.volume, meta.book), meta));
    const content = PageContent.fromJson(JSON.parse(text));
    expect(checkChapterPage(content, meta, context)).toEqual([]);
  });

  it('leave out every hand-written page', () => {
    const generated = editionPages().filter((p) => !isHandWritten(p.meta));
    for (const address of handWrittenPages) {
      // Catalogue entries carry more fields than an address, so only volume, book and chapter are
      // matched.
      expect(generated.map((p) => p.meta)).not.toContainEqual(expect.objectContaining(address));
    }
  });
});
