/*
 * Checks the two things the drawer derives from a search hit: the line that names it and the place
 * a tap on it leads to. Both are plain functions of their arguments, so each case builds a hit
 * with the helper below, passes it in and compares the outcome, with nothing rendered. The
 * navigation cases also pass the path to come back to and the page being read, since a glossary
 * entry is treated differently over a cover.
 */
import { describe, expect, it } from 'vitest';
import type { SearchHit } from '../query/searchResults';
import { searchHitNavigation } from './searchHitNavigation';
import { searchHitReference } from './searchHitReference';

/**
 * Chapter 3 is no cover, so a glossary entry can open over this page. It also differs from the
 * default page of a hit, so a mix-up of the two would show.
 */
const reading = { volume: 'vol2', book: 'rom', chapter: 3 } as const;

/**
 * The given fields are spread last, so an explicit `page: undefined` replaces the default page and
 * makes the hit one of the about file.
 */
const hit = (fields: Partial<SearchHit>): SearchHit => ({
  document: 0,
  kind: 'verse',
  page: { volume: 'vol1', book: 'mat', chapter: 5 },
  target: undefined,
  verses: undefined,
  title: undefined,
  snippet: undefined,
  ...fields,
});

describe('a result', () => {
  // References are compared character for character, which is why the no-break space and the
  // right-to-left marks are written as escapes. The prose rows cover each way a title is chosen:
  // chapter 5 adds the chapter's title to the book's, chapter 0 leaves the book's alone.
  it.each([
    ['a verse', hit({ verses: { start: 17, end: 17 } }), 'خلیفۃُ\u00A0ﷲ 5\u200F:17'],
    ['verses', hit({ verses: { start: 3, end: 4 } }), 'خلیفۃُ\u00A0ﷲ 5\u200F:3\u200F-4'],
    [
      'a note at a verse',
      hit({ kind: 'note', verses: { start: 9, end: 9 } }),
      'خلیفۃُ\u00A0ﷲ 5\u200F:9',
    ],
    ['a heading of a chapter', hit({ kind: 'prose' }), 'خلیفۃُ\u00A0ﷲ رکوع 5'],
    [
      'a book’s introduction',
      hit({ kind: 'prose', page: { volume: 'vol2', book: 'rom', chapter: 0 } }),
      'روما',
    ],
    [
      'a page of the introduction',
      hit({ kind: 'prose', page: { volume: 'vol1', book: 'int', chapter: 1 } }),
      'آغازِ کلام',
    ],
    [
      'a glossary page',
      hit({ kind: 'prose', page: { volume: 'vol2', book: 'glo', chapter: 19 } }),
      'فرہنگ',
    ],
    ['a glossary entry', hit({ kind: 'glossary', title: 'ابراہیمؑ' }), 'ابراہیمؑ'],
    ['the about file', hit({ kind: 'prose', page: undefined }), 'ایپ کے بارے میں'],
  ])('names %s as the app writes it', (_, shown, reference) => {
    expect(searchHitReference(shown)).toBe(reference);
  });

  it.each([
    ['a verse, flashed in both views', hit({ target: 'cv-a-17' }), 'cv-a-17', 'both'],
    ['a note, in its sheet', hit({ kind: 'note', target: 'av-n-3' }), 'av-n-3', undefined],
    ['prose, at its heading', hit({ kind: 'prose', target: 'cv-h-2' }), 'cv-h-2', undefined],
    ['prose before any heading, at the page top', hit({ kind: 'prose' }), undefined, undefined],
  ])('leads to %s, offering the way back', (_, shown, target, scrollPreference) => {
    const navigation = searchHitNavigation(shown, '/vol2/rom/3', reading);
    expect(navigation.to).toBe('reader');
    // Narrows the union for the compiler; the expectation above has already failed the test for
    // any other value.
    if (navigation.to !== 'reader') return;
    expect(navigation.args).toMatchObject({
      volume: 'vol1',
      book: 'mat',
      chapter: 5,
      back: '/vol2/rom/3',
      scrollPreference,
    });
    expect(navigation.args.target?.toString()).toBe(target);
  });

  it('of a glossary entry opens it over the page being read, which its sheet closes back to', () => {
    const entry = hit({
      kind: 'glossary',
      page: { volume: 'vol2', book: 'glo', chapter: 19 },
      target: 'cv-w-1901',
    });
    const navigation = searchHitNavigation(entry, '/vol2/rom/3', reading);
    expect(navigation.to === 'reader' && navigation.args.target?.toString()).toBe('cv-w-1901');
    // With no book in the arguments the reader keeps its page. Had the hit led to the about
    // screen, the expression would be false, which is not undefined, and the test would fail.
    expect(navigation.to === 'reader' && navigation.args.book).toBeUndefined();
    // A cover opens no sheets: the glossary's own page does.
    const fromCover = searchHitNavigation(entry, '/vol2/int/0', {
      volume: 'vol2',
      book: 'int',
      chapter: 0,
    });
    expect(fromCover).toMatchObject({
      to: 'reader',
      args: { book: 'glo', chapter: 19, back: '/vol2/int/0' },
    });
  });

  it('of the about file leads to the about screen', () => {
    expect(searchHitNavigation(hit({ page: undefined }), '/vol1/mat/1', reading)).toEqual({
      to: 'about',
    });
  });
});
