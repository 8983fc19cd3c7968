import type { BookMeta } from './catalogueTypes';
import { volume1Contents, volume2Contents, type TableOfContents } from './tableOfContents';
import type { Volume } from './volume';

/** The table of contents of a volume. */
export function getTableOfContents(volume: Volume): TableOfContents {
  return volume === 'vol2' ? volume2Contents : volume1Contents;
}

/** The book of that volume with that id; an error when the volume does not hold it. */
export function getBookMeta(volume: Volume, bookId: string): BookMeta {
  return getTableOfContents(volume).findBook(bookId);
}

const vol1Books: ReadonlySet<string> = new Set(volume1Contents.books.map((b) => b.id));
const vol2Books: ReadonlySet<string> = new Set(volume2Contents.books.map((b) => b.id));

/** The glossary book, whose entries the text's glossary words open. */
export const glossary: BookMeta = getBookMeta('vol2', 'glo');

/**
 * The volume a book id belongs to: the current one when both volumes hold it ("int", "bak"),
 * otherwise the one that does, or undefined for a book of neither.
 */
export function tryGetVolumeFromBook(bookId: string, currentVolume: Volume): Volume | undefined {
  const inVolume1 = vol1Books.has(bookId);
  const inVolume2 = vol2Books.has(bookId);
  if (inVolume1 && inVolume2) return currentVolume;
  if (inVolume1) return 'vol1';
  if (inVolume2) return 'vol2';
  return undefined;
}

/** A book of volume 2 only; a reference into one is shown as plain text. */
export function isVolume2Book(bookId: string): boolean {
  return vol2Books.has(bookId) && !vol1Books.has(bookId);
}
