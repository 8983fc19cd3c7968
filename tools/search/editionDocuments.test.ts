// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { likeliestPages } from '../../src/search/engine/likeliestPages';
import { createPageDocumentsReader } from '../../src/search/engine/pageDocumentsReader';
import { SearchEngine } from '../../src/search/engine/SearchEngine';
import { buildSearchIndex } from '../../src/search/index/buildSearchIndex';
import { pageKey, searchKinds } from '../../src/search/documents/searchDocument';
import { SearchIndex } from '../../src/search/index/SearchIndex';
import { editionDocuments } from './editionDocuments';

/**
 * Paths are relative to the site's root, so the test reads the same files under public that the
 * build indexes.
 */
const readText = (path: string) => readFileSync(join('public', path), 'utf8');
const documents = editionDocuments((path) => JSON.parse(readText(path)));
const file = buildSearchIndex(documents);
/**
 * The index is built from the documents array itself, so a document's number in the index is its
 * position in that array; the first test relies on this.
 */
const index = new SearchIndex(file.buffer as ArrayBuffer);
const readPage = createPageDocumentsReader({ readText: async (path) => readText(path) });

describe('the index of the sample edition', () => {
  it('finds each document again in its page’s file, where snippets come from', async () => {
    // Steps through numbers 0, 37, 74 and so on, a spread over the edition without reading a page
    // for every document.
    for (let number = 0; number < index.documentCount; number += 37) {
      // A number leads to a page and to a place among that page's documents. Parsing the file
      // again must give the same order, or a snippet would come from another document.
      const again = (await readPage(index.pageOf(number)))[index.ordinalOf(number)];
      expect(again).toEqual(documents[number]);
    }
  });

  it('numbers the documents page by page in catalogue order, the about file last', () => {
    const pages = documents.map((document) =>
      document.page
        ? `${document.page.volume}/${document.page.book}/${document.page.chapter}`
        : 'about',
    );
    // Keeps a page only where it differs from the one before: a, a, b, a becomes a, b, a. A page
    // whose documents are split then appears twice, and the set is smaller than the list.
    const runs = pages.filter((page, i) => page !== pages[i - 1]);
    expect(new Set(runs).size).toBe(runs.length);
    expect(runs[0]).toBe('vol1/int/1');
    expect(runs.at(-1)).toBe('about');
    // The about file is one of these runs, which leaves 333 chapter pages with at least one
    // document.
    expect(runs).toHaveLength(334);
  });

  it('has each kind’s first document on a page the worker reads ahead', () => {
    const readAhead = likeliestPages.map(pageKey);
    for (const kind of searchKinds) {
      const first = documents.find((document) => document.kind === kind);
      // A kind without documents, or whose first one is in the about file, has no page key and
      // fails here too.
      expect(readAhead).toContain(first?.page && pageKey(first.page));
    }
  });

  it('finds a hand-written verse, with and without diacritics, and a Greek word of it', async () => {
    const engine = new SearchEngine(index, readPage);
    for (const text of ['خلیفۃُ ﷲ', 'خلیفۃ اللہ', 'βιβλος']) {
      const verses = (await engine.search({ text })).groups.find((group) => group.kind === 'verse');
      expect(verses?.hits[0]).toMatchObject({
        page: { volume: 'vol1', book: 'mat', chapter: 1 },
        target: 'cv-a-1',
      });
    }
  });
});
