/*
 * Checks how the title bar's text is put together from the book's and the chapter's titles, with
 * rows for each branch of `volumeTitleText`.
 */
import { describe, expect, it } from 'vitest';
import type { BookMeta, ChapterMeta } from '../../catalogue/catalogueTypes';
import { volumeTitleText } from './volumeTitleText';

const book = (id: string, title: string): BookMeta => ({
  id,
  title,
  chapters: [],
  start: 0,
  end: 1,
});

/**
 * The function reads just the number and title from a chapter, so the other fields are filler and
 * `book` need not match the book passed beside it.
 */
const chapter = (number: number, title: string): ChapterMeta => ({
  volume: 'vol1',
  book: 'x',
  chapter: number,
  title,
  headers: [],
  isProse: false,
});

describe('the page title', () => {
  // The cover is chapter 0 yet shows its own title, because the book's id is tested before the
  // chapter number.
  it.each([
    ['a glossary page', book('glo', 'فرہنگ'), chapter(3, 'رکوع 3'), 'فرہنگ'],
    ['the general introduction', book('int', 'دیباچہ'), chapter(2, 'آغازِ کلام'), 'آغازِ کلام'],
    ['the cover', book('int', 'دیباچہ'), chapter(0, 'سرِ ورق'), 'سرِ ورق'],
    ['the back matter', book('bak', 'ضمیمے'), chapter(3, 'نقشے'), 'نقشے'],
    ["a book's introduction page", book('mrk', 'رحمۃُ ﷲ'), chapter(0, 'دیباچہ'), 'رحمۃُ ﷲ'],
    ['a chapter', book('mrk', 'رحمۃُ ﷲ'), chapter(16, 'رکوع 16'), 'رحمۃُ ﷲ رکوع 16'],
  ])('of %s', (_, bookMeta, chapterMeta, text) => {
    expect(volumeTitleText(chapterMeta, bookMeta)).toBe(text);
  });
});
