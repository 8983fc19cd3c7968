import type { BookMeta, ChapterMeta } from '../../catalogue/catalogueTypes';

/**
 * The title bar's text for a page. Glossary pages carry only the glossary's name, the general
 * introduction and the back matter only the page's own title; a book's introduction page shows
 * the book, and a chapter the book followed by the chapter's title.
 */
export function volumeTitleText(chapter: ChapterMeta, book: BookMeta): string {
  if (book.id === 'glo') return book.title;
  if (book.id === 'int' || book.id === 'bak') return chapter.title;
  return chapter.chapter === 0 ? book.title : `${book.title} ${chapter.title}`;
}
