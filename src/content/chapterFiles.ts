import { isCataloguePage } from '../catalogue/cataloguePages';
import { Volume } from '../catalogue/volume';

export const aboutFilePath = 'content/about.json';

/**
 * The key of a page's chapter file: volume/book/file number. The file number is the chapter,
 * except in "int", whose chapter 0 is the cover (no file) and whose page 1 is file 0.
 *
 * Book ids and chapters reach here from locations anybody can type, so a key is built only for
 * a page the catalogue holds; anything else fails here, before a path is ever formed.
 */
export function chapterFileKey(volume: string, bookId: string, chapter: number): string {
  if (!hasChapterFile(volume, bookId, chapter)) throw new UnknownPageError(volume, bookId, chapter);
  return `${volume}/${bookId}/${bookId === 'int' ? chapter - 1 : chapter}`;
}

/** Whether a page has a chapter file: every page the catalogue holds except the cover. */
export function hasChapterFile(volume: string, bookId: string, chapter: number): boolean {
  return (
    Volume.isVolume(volume) &&
    isCataloguePage(volume, bookId, chapter) &&
    !(bookId === 'int' && chapter === 0)
  );
}

export function chapterFilePath(key: string): string {
  return `content/${key}.json`;
}

/** A request for a page that has no chapter file: not in the catalogue, or the cover. */
export class UnknownPageError extends Error {
  constructor(volume: string, bookId: string, chapter: number) {
    super(
      `No chapter file for ${JSON.stringify(volume)} ${JSON.stringify(bookId)} chapter ${chapter}`,
    );
    this.name = 'UnknownPageError';
  }
}
