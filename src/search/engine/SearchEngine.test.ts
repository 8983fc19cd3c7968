/*
 * Puts queries to a small edition of three chapters and an about text, and checks which passages
 * come back, how they are grouped and counted, and what their snippets hold. Most tests share that
 * edition and only read from it; those that need other numbers or an unreadable page build their
 * own. Results are mostly compared as short strings, one per group, so that order, counts and
 * targets are checked together.
 */
import { describe, expect, it } from 'vitest';
import {
  chapterFile,
  heading,
  note,
  para,
  span,
  verseEnd,
  verseStart,
} from '../../content/model/chapterFixtures';
import type { SearchResults } from '../query/searchResults';
import { searchTestEdition } from './searchTestEdition';

/**
 * The pieces of one verse, to be spread into a paragraph. Extra content such as a note goes before
 * the end marker and so lies inside the verse.
 */
const verse = (number: number, text: string, ...rest: Parameters<typeof para>[0][number][]) =>
  [verseStart(number), text, ...rest, verseEnd(number)] as const;

/**
 * The name searched for most stands in four verses, one note and the about text, but not in verse
 * 17 of chapter 5. That verse holds a word the others lack, which the tests of several words and
 * of references rely on.
 */
const edition = searchTestEdition(
  [
    {
      page: { volume: 'vol1', book: 'mat', chapter: 1 },
      file: chapterFile([
        heading('نسب نامہ'),
        para([
          ...verse(1, 'ابراہیمؑ کی نسل سے۔ '),
          ...verse(2, 'ابراہیمؑ سے اسحاقؑ پیدا ہوئے۔', note(['ابراہیمؑ اور وعدہ'])),
        ]),
      ]),
    },
    {
      page: { volume: 'vol1', book: 'mat', chapter: 5 },
      file: chapterFile([
        para([...verse(17, 'یہ نہ سمجھو کہ میں شریعت منسوخ کرنے آیا ہوں۔ ')]),
        para([...verse(18, 'ابراہیمؑ کا ذکر، ', span('zgrk', ['Ἀβραάμ']))]),
      ]),
    },
    {
      page: { volume: 'vol2', book: 'rom', chapter: 4 },
      file: chapterFile([para([...verse(3, 'ابراہیمؑ اللہ پر ایمان لائے۔')])]),
    },
  ],
  [para(['ورنیل: ابراہیمؑ سے آغاز'])],
);

/** Each group as "kind count: the listed results' targets". */
function groups(results: SearchResults): string[] {
  // The count is the group's total and may exceed the hits listed after it. A hit without a page
  // is written as "about", and trimming removes the space left by a missing target.
  return results.groups.map(
    (group) =>
      `${group.kind} ${group.count}: ${group.hits.map((hit) => `${hit.page?.book ?? 'about'}/${hit.page?.chapter ?? ''} ${hit.target ?? ''}`.trim()).join(', ')}`,
  );
}

describe('the search engine', () => {
  it('groups what it finds by kind, in the order of books and verses, with a count per group', async () => {
    // The queries leave out the honorific sign that the text carries. The second verse of Matthew
    // 1 matches in its own text and again in its note, so it appears in two groups.
    expect(groups(await edition.search({ text: 'ابراہیم' }))).toEqual([
      'verse 4: mat/1 cv-a-1, mat/1 cv-a-2, mat/5 cv-a-18, rom/4 cv-a-3',
      'note 1: mat/1 cv-n-1',
      'prose 1: about/',
    ]);
  });

  it('finds a word as it is typed, from its first letters, every word of the query', async () => {
    expect(groups(await edition.search({ text: 'ابرا' }))[0]).toBe(
      'verse 4: mat/1 cv-a-1, mat/1 cv-a-2, mat/5 cv-a-18, rom/4 cv-a-3',
    );
    // Both words stand together in one verse alone, the second of them matched by its first
    // letters.
    expect(groups(await edition.search({ text: 'ابراہیم اسحا' }))).toEqual([
      'verse 1: mat/1 cv-a-2',
    ]);
    // The two words stand in neighbouring verses of one chapter, 18 and 17. Sharing a chapter is
    // not enough: they have to meet in the same passage.
    expect(groups(await edition.search({ text: 'ابراہیم شریعت' }))).toEqual([]);
  });

  it('finds Greek without its accents and breathing', async () => {
    const results = await edition.search({ text: 'αβρααμ' });
    expect(groups(results)).toEqual(['verse 1: mat/5 cv-a-18']);
    // The snippet keeps the accents that the query lacks. Its mark counts characters from 0 with
    // the end left out: 17 come before the Greek word, the honorific sign among them, and the
    // word's 6 end at 23.
    expect(results.groups[0]!.hits[0]!.snippet).toEqual({
      text: 'ابراہیمؑ کا ذکر، Ἀβραάμ',
      marks: [[17, 23]],
      field: 0,
    });
  });

  it('lists up to the limit of each kind and counts the rest', async () => {
    const results = await edition.search({ text: 'ابراہیم', limits: { verse: 2 } });
    expect(results.groups[0]).toMatchObject({ kind: 'verse', count: 4 });
    expect(results.groups[0]!.hits.map((hit) => hit.target)).toEqual(['cv-a-1', 'cv-a-2']);
  });

  // A bare reference takes its book from the page being read, in either set of digits. The last
  // row reads Romans but names Matthew, and the named book wins.
  it.each([
    ['5:17', { volume: 'vol1', book: 'mat', chapter: 1 }],
    ['۵:۱۷', { volume: 'vol1', book: 'mat', chapter: 1 }],
    ['خلیفۃُ ﷲ 5:17', { volume: 'vol2', book: 'rom', chapter: 4 }],
  ] as const)('offers the verse of the reference %j first', async (text, currentPage) => {
    const { reference } = await edition.search({ text, currentPage });
    // The verse is reached by its number and not by its words, so nothing in the snippet is
    // marked.
    expect(reference).toMatchObject({
      kind: 'verse',
      page: { volume: 'vol1', book: 'mat', chapter: 5 },
      target: 'cv-a-17',
      snippet: { text: 'یہ نہ سمجھو کہ میں شریعت منسوخ کرنے آیا ہوں۔', marks: [] },
    });
  });

  it('matches numbers whole, so that a verse number finds no longer numbers', async () => {
    const numbers = searchTestEdition([
      {
        page: { volume: 'vol1', book: 'mat', chapter: 1 },
        file: chapterFile([para(['دیکھیں ۱۷:۵']), para(['دیکھیں ۱۷۰'])]),
      },
    ]);
    // The Latin digits find the Urdu ones in the first paragraph. The second holds 170, which
    // would match if numbers were found by their first digits as words are.
    expect(groups(await numbers.search({ text: '17' }))).toEqual(['prose 1: mat/1']);
  });

  it('lists a result whose page cannot be read again without a snippet', async () => {
    // The last argument names the page whose file fails to load when the snippet is made; the hit
    // itself is still found and counted.
    const offline = searchTestEdition(
      [
        {
          page: { volume: 'vol1', book: 'mat', chapter: 1 },
          file: chapterFile([para(['ابراہیمؑ'])]),
        },
      ],
      [],
      ['vol1/mat/1'],
    );
    const [group] = (await offline.search({ text: 'ابراہیم' })).groups;
    expect(group).toMatchObject({ kind: 'prose', count: 1 });
    expect(group!.hits[0]!.snippet).toBeUndefined();
  });

  it('finds nothing for a query without words', async () => {
    // The text comes back as typed, spaces included, with an empty list of groups rather than an
    // error.
    expect(await edition.search({ text: ' ، ۔ ' })).toEqual({
      text: ' ، ۔ ',
      reference: undefined,
      groups: [],
    });
  });
});
