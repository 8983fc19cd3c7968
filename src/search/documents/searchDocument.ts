import type { Volume } from '../../catalogue/volume';

/** What a result is, and the group it is listed in. */
export type SearchKind = 'verse' | 'note' | 'glossary' | 'prose';

/** The groups in the order the drawer lists them. */
export const searchKinds: readonly SearchKind[] = ['verse', 'note', 'glossary', 'prose'];

/** A catalogue page; absent on a document of the about file. */
export interface SearchPage {
  readonly volume: Volume;
  readonly book: string;
  readonly chapter: number;
}

/** One thing search can find: a verse, a note, a glossary entry or a paragraph of prose. */
export interface SearchDocument {
  readonly kind: SearchKind;
  readonly page: SearchPage | undefined;
  /** The reader's target on the page, as a location writes it ("cv-a-17"); none for the page top. */
  readonly target: string | undefined;
  /** The verses the document belongs to, for its reference. */
  readonly verses: { readonly start: number; readonly end: number } | undefined;
  /** A glossary entry's keyword. */
  readonly title: string | undefined;
  /**
   * The texts searched, as shown, in the order a snippet prefers them: for a verse the
   * explanatory and the literal translation, the Greek words and their glosses.
   */
  readonly fields: readonly string[];
}

/** A page as the index names it: "vol1/mat/1". */
export function pageKey(page: SearchPage): string {
  return `${page.volume}/${page.book}/${page.chapter}`;
}

export function parsePageKey(key: string): SearchPage {
  const [volume, book, chapter] = key.split('/') as [Volume, string, string];
  return { volume, book, chapter: Number(chapter) };
}
