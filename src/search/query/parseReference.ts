import { getTableOfContents } from '../../catalogue/catalogue';
import type { BookMeta } from '../../catalogue/catalogueTypes';
import type { Volume } from '../../catalogue/volume';
import type { SearchPage } from '../documents/searchDocument';
import { normalizeSearchText } from '../text/normalizeSearchText';

/** A verse that a query names. */
export interface VerseReference {
  readonly page: SearchPage;
  readonly verse: number;
}

/** Chapter and verse at the end of a query, after what may be a book's title: "روما 5:17". */
const referencePattern = /^(.*?)\s*([0-9]+)\s*:\s*([0-9]+)\s*$/u;

interface TitledBook {
  readonly volume: Volume;
  readonly book: BookMeta;
  /** Its title and long title as search compares them, without spaces. */
  readonly names: readonly string[];
}

let titledBooks: readonly TitledBook[] | undefined;

/** The books with verses, both volumes, by their titles. */
function booksWithVerses(): readonly TitledBook[] {
  titledBooks ??= (['vol1', 'vol2'] as const).flatMap((volume) =>
    getTableOfContents(volume)
      .books.filter((book) => book.chapters.some((chapter) => chapter.verses !== undefined))
      .map((book) => ({
        volume,
        book,
        names: [book.title, book.subtitle ?? book.title].map(compact),
      })),
  );
  return titledBooks;
}

function compact(text: string): string {
  return normalizeSearchText(text).replace(/\s+/gu, '');
}

/**
 * The verse a query names, in Urdu or ASCII digits: "5:17" in the book being read, or a
 * book's title (or the beginning of one that no other title shares) with chapter and verse.
 * Nothing for a verse the catalogue does not have.
 */
export function parseReference(
  query: string,
  currentPage: SearchPage | undefined,
): VerseReference | undefined {
  const match = referencePattern.exec(normalizeSearchText(query).trim());
  if (!match) return undefined;
  const [, title, chapterText, verseText] = match as unknown as [string, string, string, string];
  const found = title.trim() === '' ? currentBook(currentPage) : bookTitled(compact(title));
  if (!found) return undefined;
  const chapter = Number(chapterText);
  const verse = Number(verseText);
  if (!found.book.chapters[chapter]?.verses?.includes(verse)) return undefined;
  return { page: { volume: found.volume, book: found.book.id, chapter }, verse };
}

function currentBook(page: SearchPage | undefined): TitledBook | undefined {
  if (!page) return undefined;
  return booksWithVerses().find(
    (titled) => titled.volume === page.volume && titled.book.id === page.book,
  );
}

function bookTitled(name: string): TitledBook | undefined {
  const books = booksWithVerses();
  const exact = books.find((titled) => titled.names.includes(name));
  if (exact) return exact;
  const beginning = books.filter((titled) => titled.names.some((n) => n.startsWith(name)));
  return beginning.length === 1 ? beginning[0] : undefined;
}
