import type { Volume } from '../../src/catalogue/volume';

/** A page by its place in the catalogue. */
export interface PageAddress {
  readonly volume: Volume;
  readonly book: string;
  readonly chapter: number;
}

function pages(volume: Volume, book: string, chapters: readonly number[]): PageAddress[] {
  return chapters.map((chapter) => ({ volume, book, chapter }));
}

/**
 * The pages written by hand, which the generator never writes. These are chapter numbers, not
 * file numbers: "int" chapter n is file n − 1. The about file (public/content/about.json) is
 * written by hand as well; it is no catalogue page, and the generator does not touch it.
 */
export const handWrittenPages: readonly PageAddress[] = [
  ...pages('vol1', 'int', [1, 2, 3, 4, 5]),
  ...pages('vol1', 'mat', [0, 1]),
  ...pages('vol1', 'mrk', [16]),
  ...pages('vol1', 'bak', [0, 1, 2, 3]),
  ...pages('vol2', 'int', [1, 2, 3, 4]),
  ...pages('vol2', 'rom', [0, 1]),
  ...pages('vol2', '3jn', [1]),
  ...pages('vol2', 'bak', [0, 1, 2, 3]),
  ...pages('vol2', 'glo', [0, 9, 19]),
];

export function isHandWritten(page: PageAddress): boolean {
  return handWrittenPages.some(
    (p) => p.volume === page.volume && p.book === page.book && p.chapter === page.chapter,
  );
}
