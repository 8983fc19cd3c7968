import { getBookMeta } from '../../catalogue/catalogue';
import { verseReference } from '../../reading/verseReference';
import type { SearchKind } from '../documents/searchDocument';
import type { SearchHit } from '../query/searchResults';

/** The groups' titles. */
export const searchKindTitles: Readonly<Record<SearchKind, string>> = {
  verse: 'آیات',
  note: 'حواشی',
  glossary: 'فرہنگ',
  prose: 'مضامین',
};

/**
 * The line that names a result: a verse, or the verse a note belongs to, as the app writes
 * references; a glossary entry by its keyword; anything else by its page's title as the
 * reader's title bar shows it.
 */
export function searchHitReference(hit: SearchHit): string {
  if (hit.kind === 'glossary' && hit.title) return hit.title;
  const { page } = hit;
  if (!page) return 'ایپ کے بارے میں';
  const book = getBookMeta(page.volume, page.book);
  if (hit.verses) return verseReference(book.title, page.chapter, hit.verses);
  const chapter = book.chapters[page.chapter]!;
  if (book.id === 'glo') return book.title;
  if (book.id === 'int' || book.id === 'bak') return chapter.title;
  return chapter.chapter === 0 ? book.title : `${book.title} ${chapter.title}`;
}
