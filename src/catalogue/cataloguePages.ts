import type { Volume } from './volume';

/**
 * Each volume's books in reading order, with the number of pages of each: its page 0 (the
 * book's introduction; in "int" the cover) and every chapter after it. This decides which pages
 * exist; the table of contents hangs the titles, verses and headings on it. It holds no text,
 * so that the start-up script every page inlines can ask it without carrying the titles.
 */
export const cataloguePages: Readonly<Record<Volume, readonly (readonly [string, number])[]>> = {
  vol1: [
    ['int', 6],
    ['mat', 29],
    ['mrk', 17],
    ['luk', 25],
    ['jhn', 22],
    ['act', 29],
    ['rev', 23],
    ['bak', 4],
  ],
  vol2: [
    ['int', 5],
    ['rom', 17],
    ['1co', 17],
    ['2co', 14],
    ['gal', 7],
    ['eph', 7],
    ['php', 5],
    ['col', 5],
    ['1th', 6],
    ['2th', 4],
    ['1ti', 7],
    ['2ti', 5],
    ['tit', 4],
    ['phm', 2],
    ['heb', 14],
    ['jas', 6],
    ['1pe', 6],
    ['2pe', 4],
    ['1jn', 6],
    ['2jn', 2],
    ['3jn', 2],
    ['jud', 2],
    ['bak', 4],
    ['glo', 29],
  ],
};

/** Whether the volume holds that page: a book of its own and a chapter the book has. */
export function isCataloguePage(volume: Volume, bookId: string, chapter: number): boolean {
  const pageCount = cataloguePages[volume].find(([id]) => id === bookId)?.[1];
  return (
    pageCount !== undefined && Number.isInteger(chapter) && chapter >= 0 && chapter < pageCount
  );
}
