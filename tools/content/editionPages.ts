import type { BookMeta, ChapterMeta } from '../../src/catalogue/catalogueTypes';
import { volume1Contents, volume2Contents } from '../../src/catalogue/tableOfContents';
import { chapterFileKey, chapterFilePath } from '../../src/content/chapterFiles';

/** A catalogue page that has a chapter file. */
export interface EditionPage {
  readonly book: BookMeta;
  readonly meta: ChapterMeta;
  /** The file's path under public/, such as "content/vol1/mat/1.json". */
  readonly path: string;
}

/** Every page of both volumes except the two covers, in catalogue order. */
export function editionPages(): EditionPage[] {
  return [volume1Contents, volume2Contents].flatMap((contents) =>
    contents.books.flatMap((book) =>
      book.chapters
        .filter((meta) => !(book.id === 'int' && meta.chapter === 0))
        .map((meta) => ({
          book,
          meta,
          path: chapterFilePath(chapterFileKey(meta.volume, book.id, meta.chapter)),
        })),
    ),
  );
}
