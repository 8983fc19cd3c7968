import {
  CatalogueLookupError,
  type BookMeta,
  type BookRow,
  type ChapterMeta,
  type PageLocation,
} from './catalogueTypes';
import { isCataloguePage, cataloguePages } from './cataloguePages';
import { sectionHeaders, sectionHeadersKey } from './sectionHeaders';
import { verseCounts } from './verseCounts';
import type { Volume } from './volume';
import { volume1Books } from './volume1Books';
import { volume2Books } from './volume2Books';

/** One volume's books in reading order, with the linear numbering of its pages from 0. */
export class TableOfContents {
  /** The number of pages of the volume; the pager's item count. */
  readonly pageCount: number;

  constructor(
    readonly volume: Volume,
    readonly books: readonly BookMeta[],
  ) {
    this.pageCount = books.at(-1)?.end ?? 0;
  }

  /** The position of a page; the chapter is added without comparing it with the book's size. */
  getPositionFromPageLocation(bookId: string, chapter: number): number {
    return this.findBook(bookId).start + chapter;
  }

  getBookFromPosition(position: number): BookMeta {
    const book = Number.isInteger(position)
      ? this.books.find((b) => b.start <= position && position < b.end)
      : undefined;
    if (!book) throw new CatalogueLookupError(`No page at position ${position} of ${this.volume}`);
    return book;
  }

  getChapterFromPosition(position: number): ChapterMeta {
    const book = this.getBookFromPosition(position);
    return book.chapters[position - book.start]!;
  }

  getPageLocationFromPosition(position: number): PageLocation {
    const book = this.getBookFromPosition(position);
    return { volume: this.volume, book: book.id, chapter: position - book.start };
  }

  /** The book with that id, or an error when the volume does not hold it. */
  findBook(bookId: string): BookMeta {
    const book = this.books.find((b) => b.id === bookId);
    if (!book)
      throw new CatalogueLookupError(`No book ${JSON.stringify(bookId)} in ${this.volume}`);
    return book;
  }

  /** Whether the volume holds that page: a book of its own and a chapter the book has. */
  hasPage(bookId: string, chapter: number): boolean {
    return isCataloguePage(this.volume, bookId, chapter);
  }
}

/**
 * Assigns positions to the volume's pages in catalogue order and fills in every page's title,
 * verses and headings; every book of the volume needs its row, and every row its book.
 */
export function buildTableOfContents(volume: Volume, rows: readonly BookRow[]): TableOfContents {
  const pages = cataloguePages[volume];
  if (rows.length !== pages.length) {
    throw new CatalogueLookupError(`${volume} has ${pages.length} books but ${rows.length} rows`);
  }
  let start = 0;
  const books = pages.map(([id, pageCount]): BookMeta => {
    const row = rows.find((r) => r.id === id);
    if (!row) throw new CatalogueLookupError(`No titles for ${JSON.stringify(id)} in ${volume}`);
    const chapters = Array.from({ length: pageCount }, (_, chapter) =>
      buildChapter(volume, row, chapter),
    );
    const book: BookMeta = {
      id: row.id,
      title: row.title,
      ...(row.subtitle === undefined ? {} : { subtitle: row.subtitle }),
      chapters,
      start,
      end: start + chapters.length,
    };
    start = book.end;
    return book;
  });
  return new TableOfContents(volume, books);
}

function buildChapter(volume: Volume, row: BookRow, chapter: number): ChapterMeta {
  const verseCount = chapter > 0 ? verseCounts[row.id]?.[chapter - 1] : undefined;
  const headers = sectionHeaders[sectionHeadersKey(volume, row.id, chapter)] ?? [];
  const base = { volume, book: row.id, chapter, title: pageTitle(row, chapter), headers };
  if (verseCount === undefined) return { ...base, isProse: true };
  return { ...base, verses: Array.from({ length: verseCount }, (_, i) => i + 1), isProse: false };
}

function pageTitle(row: BookRow, chapter: number): string {
  const explicit = row.pageTitles?.[chapter];
  if (explicit !== undefined) return explicit;
  return chapter === 0 ? 'دیباچہ' : `رکوع ${chapter}`;
}

export const volume1Contents = buildTableOfContents('vol1', volume1Books);
export const volume2Contents = buildTableOfContents('vol2', volume2Books);
