/*
 * Checks the verse that a typed query resolves to against the real catalogue, so the expected
 * values depend on its titles, chapters and verses. Each result is flattened to one string for
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import type { SearchPage } from '../documents/searchDocument';
import { parseReference } from './parseReference';

/**
 * Chapter 2 differs from the chapters expected below, which shows that the current page lends only
 * its book.
 */
const reading: SearchPage = { volume: 'vol1', book: 'mat', chapter: 2 };
/**
 * A book without verses: a bare reference finds nothing here, while a title in the query still
 * does.
 */
const introduction: SearchPage = { volume: 'vol1', book: 'int', chapter: 1 };

describe('a reference typed into search', () => {
  it.each([
    ['5:17', reading, 'vol1/mat/5:17'],
    ['۵:۱۷', reading, 'vol1/mat/5:17'],
    [' 5 : 17 ', reading, 'vol1/mat/5:17'],
    ['خلیفۃُ ﷲ 5:17', introduction, 'vol1/mat/5:17'],
    ['خلیفۃ اللہ ۵:۱۷', introduction, 'vol1/mat/5:17'],
    ['روما ۱:۱', reading, 'vol2/rom/1:1'],
    ['سیدنا عیسٰیؑ بحیثیتِ کلمۃُ ﷲ 3:16', reading, 'vol1/jhn/3:16'],
    ['غلاط 2:20', reading, 'vol2/gal/2:20'],
  ])('%j while reading %o names %s', (query, page, expected) => {
    const found = parseReference(query, page);
    expect(
      found && `${found.page.volume}/${found.page.book}/${found.page.chapter}:${found.verse}`,
    ).toBe(expected);
  });

  // The last two fail the pattern itself; the others match it but find no single book or no such
  // verse.
  it.each([
    ['a verse the chapter lacks', '5:49', reading],
    ['a chapter the book lacks', '29:1', reading],
    ['no book, on a page of no book with verses', '1:1', introduction],
    ['a title two books begin with', 'اوّل 1:1', reading],
    ['a title of no book', 'کتاب 1:1', reading],
    ['a word', 'ابراہیم', reading],
    ['a chapter without a verse', '5', reading],
  ])('names nothing for %s (%j)', (_, query, page) => {
    expect(parseReference(query, page)).toBeUndefined();
  });
});
