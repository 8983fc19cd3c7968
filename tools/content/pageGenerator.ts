import type { BookMeta, ChapterMeta } from '../../src/catalogue/catalogueTypes';
import type { Json } from './json';
import {
  chapterTitle,
  glossaryParagraphs,
  introductionParagraphs,
  literalSentences,
  proseParagraphs,
  sectionSentence,
  verseSentences,
} from './placeholderTexts';

/** How many verses share one paragraph of a generated chapter. */
const versesPerParagraph = 5;

const headingMark = '\u202F';

/** The chapter file of a page that the sample edition holds only in outline. */
export function generatePage(book: BookMeta, meta: ChapterMeta): Json {
  return meta.verses === undefined ? proseFile(book, meta) : scriptureFile(book, meta, meta.verses);
}

function scriptureFile(book: BookMeta, meta: ChapterMeta, verses: readonly number[]): Json {
  const variant = (verse: number, choices: readonly string[]) =>
    choices[(meta.chapter + verse) % choices.length]!;
  const chapter: Json[] = [
    paragraph('mt2', [chapterTitle(book.title, meta.chapter)]),
    ...headingParagraphs(meta, 's'),
  ];
  for (let i = 0; i < verses.length; i += versesPerParagraph) {
    const group = verses.slice(i, i + versesPerParagraph);
    chapter.push(
      paragraph(
        'p',
        group.flatMap((verse) => [
          ['as', { start: verse }],
          variant(verse, verseSentences),
          ['ae', { start: verse }],
        ]),
      ),
    );
  }
  const ayahs: Json[] = verses.map((verse) => [
    String(verse),
    [],
    [variant(verse, literalSentences), ['ae', { start: verse }]],
  ]);
  return { chapter, ayahs };
}

function proseFile(book: BookMeta, meta: ChapterMeta): Json {
  const isGlossary = book.id === 'glo';
  const style = isGlossary ? 'p' : 'ip';
  // A prose page with listed headings opens with its main title as a heading of its own,
  // which the contents do not list: they number such a page's headings from 2.
  const titleStyle = meta.headers.length > 0 ? 'imt' : 'mt2';
  const chapter: Json[] = [
    paragraph(titleStyle, [isGlossary ? chapterTitle(book.title, meta.chapter) : meta.title]),
    ...proseText(book, meta).map((text) => paragraph(style, [text])),
  ];
  for (const heading of headingParagraphs(meta, 'is')) {
    chapter.push(heading, paragraph(style, [sectionSentence]));
  }
  return { chapter };
}

function proseText(book: BookMeta, meta: ChapterMeta): readonly string[] {
  if (book.id === 'glo') return glossaryParagraphs(glossarySection(book, meta.chapter));
  if (meta.chapter === 0 && book.subtitle !== undefined) {
    return introductionParagraphs(book.subtitle);
  }
  return proseParagraphs(meta.title);
}

/** The heading of the glossary section a page belongs to: the last one at or before it. */
function glossarySection(glossary: BookMeta, chapter: number): string {
  const opening = glossary.chapters
    .slice(0, chapter + 1)
    .findLast((page) => page.headers.length > 0)?.headers[0];
  return opening === undefined ? glossary.title : withoutHeadingMark(opening.title);
}

function headingParagraphs(meta: ChapterMeta, style: string): Json[] {
  return meta.headers.map((header) => paragraph(style, [withoutHeadingMark(header.title)]));
}

/** The heading as a paragraph holds it: the app adds the trailing mark itself. */
function withoutHeadingMark(title: string): string {
  return title.endsWith(headingMark) ? title.slice(0, -headingMark.length) : title;
}

function paragraph(style: string, items: readonly Json[]): Json {
  return ['p', { style }, items];
}
