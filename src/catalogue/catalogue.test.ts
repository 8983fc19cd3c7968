/*
 * Pins the catalogue's numbers and lookups against hand-written tables. Positions count through a
 * volume's books from 0, so the tests check conversion both ways, the book ranges it rests on and
 * the inputs it refuses. Others cover the titles, verses and headings hung on the pages, and how a
 * bare book id or text is resolved to a volume.
 */
import { describe, expect, it } from 'vitest';
import { getBookMeta, getTableOfContents, isVolume2Book, tryGetVolumeFromBook } from './catalogue';
import { buildTableOfContents, volume1Contents, volume2Contents } from './tableOfContents';
import { volume1Books } from './volume1Books';
import { Volume } from './volume';

describe('page numbering', () => {
  // The rows sit on book boundaries, where an off-by-one shows first. "mat" starts at 6 and has 29
  // pages, so position 34 is its chapter 28 and 35 is already "mrk" chapter 0.
  it.each([
    ['vol1', 0, 'int', 0],
    ['vol1', 6, 'mat', 0],
    ['vol1', 34, 'mat', 28],
    ['vol1', 35, 'mrk', 0],
    ['vol1', 99, 'act', 0],
    ['vol1', 154, 'bak', 3],
    ['vol2', 0, 'int', 0],
    ['vol2', 5, 'rom', 0],
    ['vol2', 22, '1co', 0],
    ['vol2', 150, 'bak', 3],
    ['vol2', 151, 'glo', 0],
    ['vol2', 179, 'glo', 28],
  ] as const)('%s position %i is %s chapter %i, and back', (volume, position, book, chapter) => {
    const contents = getTableOfContents(volume);
    expect(contents.getPageLocationFromPosition(position)).toEqual({ volume, book, chapter });
    expect(contents.getChapterFromPosition(position)).toMatchObject({ volume, book, chapter });
    expect(contents.getPositionFromPageLocation(book, chapter)).toBe(position);
  });

  it('gives each volume its page count and gapless book ranges', () => {
    expect(volume1Contents.pageCount).toBe(155);
    expect(volume2Contents.pageCount).toBe(180);
    for (const contents of [volume1Contents, volume2Contents]) {
      // `end` is exclusive: each book starts where the one before ended, and `end - start` equals
      // its page count. "mat" runs from 6 to 35, which makes 29 pages.
      contents.books.forEach((book, i) => {
        expect(book.start).toBe(i === 0 ? 0 : contents.books[i - 1]!.end);
        expect(book.end - book.start).toBe(book.chapters.length);
      });
    }
  });

  // A start is the sum of the page counts before it: "mrk" is at 6 + 29 = 35 and "luk" at 35 + 17
  // = 52. Changing one book's page count moves every later start in that volume.
  it.each([
    ['vol1', 'mat', 6],
    ['vol1', 'mrk', 35],
    ['vol1', 'luk', 52],
    ['vol1', 'jhn', 77],
    ['vol1', 'act', 99],
    ['vol1', 'rev', 128],
    ['vol1', 'bak', 151],
    ['vol2', '1co', 22],
    ['vol2', 'heb', 105],
    ['vol2', '3jn', 143],
    ['vol2', 'jud', 145],
    ['vol2', 'bak', 147],
  ] as const)('%s %s starts at %i', (volume, book, start) => {
    expect(getBookMeta(volume, book).start).toBe(start);
  });

  it('adds the chapter to the book start without checking the book size', () => {
    expect(volume2Contents.getPositionFromPageLocation('rom', 3)).toBe(8);
    // "rom" has only 17 pages, yet chapter 40 gives 5 + 40 = 45, a position inside "2co". Callers
    // must therefore know that the chapter exists before they ask for its position.
    expect(volume2Contents.getPositionFromPageLocation('rom', 40)).toBe(45);
  });

  // 155 is the page count itself, one past the last position, 154. Fractions and NaN must fail
  // too, rather than be rounded to a page.
  it.each([-1, 155, 0.5, Number.NaN])('fails for position %d outside volume 1', (position) => {
    expect(() => volume1Contents.getBookFromPosition(position)).toThrow(/No page at position/);
    expect(() => volume1Contents.getPageLocationFromPosition(position)).toThrow();
  });

  it('fails for a book the volume does not hold', () => {
    expect(() => getBookMeta('vol1', 'rom')).toThrow(/No book "rom" in vol1/);
    expect(() => volume2Contents.getPositionFromPageLocation('mat', 1)).toThrow();
  });

  // The first case drops one of eight rows and fails on the count. The second puts a foreign id in
  // its place, so the count is right again and the check of ids has to catch it.
  it.each([
    ['a book without its titles', volume1Books.slice(1), /books but 7 rows/],
    [
      'titles of a book the volume lacks',
      [...volume1Books.slice(1), { id: 'xyz', title: 'x' }],
      /No titles for "int"/,
    ],
  ])('is not built from %s', (_case, rows, message) => {
    expect(() => buildTableOfContents('vol1', rows)).toThrow(message);
  });
});

describe('page metadata', () => {
  // Covers the three sources of a title: the fixed word for chapter 0, the word with the chapter
  // number, and an explicit title, which wins over both, as on the cover.
  it.each([
    ['vol1', 'mat', 0, 'دیباچہ'],
    ['vol1', 'mat', 12, 'رکوع 12'],
    ['vol1', 'int', 0, 'سرِ ورق'],
    ['vol2', 'int', 2, 'منہاجِ سیدنا عیسٰیؑ'],
    ['vol1', 'bak', 3, 'نقشے'],
    ['vol2', 'glo', 4, 'رکوع 4'],
  ] as const)('%s %s %i is titled %s', (volume, book, chapter, title) => {
    expect(getBookMeta(volume, book).chapters[chapter]!.title).toBe(title);
  });

  it.each([
    ['mat', 1, 25],
    ['mat', 5, 48],
    ['mrk', 16, 8],
    ['luk', 1, 80],
    ['jhn', 1, 51],
    ['rom', 1, 32],
    ['3jn', 1, 15],
    ['jud', 1, 25],
  ])('%s %i has verses 1 to %i', (book, chapter, count) => {
    const volume = Volume.fromString(
      book === 'rom' || book === '3jn' || book === 'jud' ? 'vol2' : 'vol1',
    );
    const meta = getBookMeta(volume, book).chapters[chapter]!;
    expect(meta.verses).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(meta.isProse).toBe(false);
  });

  // In scripture books only chapter 0, the introduction, is prose. For "int", "bak" and "glo" the
  // expected `false` means that at least one page after the first is prose as well.
  it('marks exactly the pages without verses as prose', () => {
    for (const contents of [volume1Contents, volume2Contents]) {
      for (const book of contents.books) {
        for (const page of book.chapters) expect(page.isProse).toBe(page.verses === undefined);
        const scripture = !['int', 'bak', 'glo'].includes(book.id);
        expect(book.chapters.slice(1).every((c) => !c.isProse)).toBe(scripture);
        expect(book.chapters[0]!.isProse).toBe(true);
      }
    }
  });

  it('lists the telling headings, each ending with a narrow no-break space', () => {
    const titles = (volume: Volume, book: string, chapter: number) =>
      getBookMeta(volume, book).chapters[chapter]!.headers.map((h) => h.title);
    expect(titles('vol1', 'mat', 0)).toHaveLength(5);
    expect(titles('vol1', 'mat', 0)[0]).toBe('مرکزی موضوع: سیدنا عیسٰیؑ بحیثیتِ خلیفۃُ\u00A0ﷲ\u202F');
    expect(titles('vol2', 'rom', 0)).toEqual([
      'کاتبِ وحی\u202F',
      'تاریخی پس منظر\u202F',
      'مرکزی تعلیمات\u202F',
      'اعداد و شمار\u202F',
    ]);
    // Heading positions are neither indexes nor consecutive; two headings here carry 0 and 50.
    expect(getBookMeta('vol1', 'mat').chapters[1]!.headers.map((h) => h.position)).toEqual([0, 50]);
    expect(getBookMeta('vol1', 'int').chapters[4]!.headers.map((h) => h.position)).toEqual([
      19, 21, 25, 28, 32, 40,
    ]);
    expect(titles('vol2', 'glo', 9)).toEqual(['فرہنگِ مقامات\u202F']);
  });
});

describe('volume lookups', () => {
  // "int" and "bak" exist in both volumes, so the current volume decides. A book held by one
  // volume ignores it: "mat" asked from "vol2" still gives "vol1".
  it.each([
    ['int', 'vol2', 'vol2'],
    ['int', 'vol1', 'vol1'],
    ['bak', 'vol1', 'vol1'],
    ['mat', 'vol2', 'vol1'],
    ['rom', 'vol1', 'vol2'],
    ['glo', 'vol1', 'vol2'],
    ['xyz', 'vol1', undefined],
  ] as const)('tryGetVolumeFromBook(%s, %s) is %s', (book, current, expected) => {
    expect(tryGetVolumeFromBook(book, current)).toBe(expected);
  });

  // "int" and "bak" are false although volume 2 holds them, because volume 1 does too.
  it.each([
    ['int', false],
    ['bak', false],
    ['mat', false],
    ['heb', true],
    ['glo', true],
    ['xyz', false],
  ])('isVolume2Book(%s) is %s', (book, expected) => {
    expect(isVolume2Book(book)).toBe(expected);
  });

  it.each(['vol1', 'vol2'])('reads the volume %s', (text) => {
    expect(Volume.fromString(text)).toBe(text);
  });

  // The match is exact: a capital letter, a leading space or empty text throws instead of being
  // normalized.
  it.each(['vol3', 'Vol1', '', ' vol1'])('rejects the volume text %j', (text) => {
    expect(() => Volume.fromString(text)).toThrow();
  });
});
