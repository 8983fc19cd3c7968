/*
 * Checks which list item a verse scrolls to in a small page of two headings and four paragraphs.
 */
import { describe, expect, it } from 'vitest';
import { PageContent } from '../../content/model/pageContent';
import { chapterParagraphOfAyah } from './paragraphIndexOfAyah';

const heading = (text: string) => ['s', { style: 's' }, [text]];
const verses = (...numbers: number[]) => [
  'p',
  { style: 'p' },
  numbers.flatMap((n) => [['as', { start: n }], `آیت ${n}`, ['ae', { start: n }]]),
];
const content = PageContent.fromJson({
  chapter: [
    heading('اول'),
    verses(1, 2),
    verses(3),
    heading('دوم'),
    ['p', {}, ['تمہید']],
    verses(4),
  ],
});

describe('chapterParagraphOfAyah', () => {
  // Verse 1 opens the paragraph after heading 0, so it stops there; verse 2 shares that paragraph
  // but does not open it. Verse 4 follows an introduction, not the heading.
  it.each([
    [1, { index: 0, refine: false }],
    [2, { index: 1, refine: true }],
    [3, { index: 2, refine: true }],
    [4, { index: 5, refine: true }],
    [9, undefined],
  ])('verse %i goes to %j', (verse, expected) => {
    expect(chapterParagraphOfAyah(content, verse)).toEqual(expected);
  });
});
