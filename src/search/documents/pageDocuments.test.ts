/*
 * Checks what search takes from a chapter page, a glossary page and the about file. Small pages
 * are built from fixtures and turned into documents once per group; the tests on a page then
 * filter that shared list by kind and compare it in order. The order is therefore part of what is
 * tested, and so are the targets, whose numbers depend on where blocks, notes and headings stand
 * in the fixture.
 */
import { describe, expect, it } from 'vitest';
import {
  ayahEntry,
  heading,
  interlinear,
  note,
  para,
  parseChapter,
  span,
  title,
  verseEnd,
  verseStart,
  word,
} from '../../content/model/chapterFixtures';
import { PageContent } from '../../content/model/pageContent';
import { aboutDocuments, pageDocuments } from './pageDocuments';
import type { SearchDocument } from './searchDocument';

const matthew = { volume: 'vol1', book: 'mat', chapter: 3 } as const;

/** A document as a test reads it: what it is, where it leads and what it holds. */
const summary = (document: SearchDocument) => ({
  kind: document.kind,
  target: document.target,
  verses: document.verses,
  fields: document.fields,
});

describe('the documents of a chapter', () => {
  // Verses 2 to 3 run across a paragraph break, and their second paragraph goes on after they end,
  // so one block feeds both a verse and a prose document.
  const content = parseChapter(
    [
      title(heading('باب کا عنوان', 'mt2')),
      heading('پہلا حصہ'),
      para([
        verseStart(1),
        'پہلی آیت ',
        word('خلیفۃُ ﷲ'),
        note(['آیت کا حاشیہ', note(['اندر کا حاشیہ'])]),
        verseEnd(1),
        verseStart(2, 3),
        'دو آیتیں',
      ]),
      para(['جاری ', span('zgrk', ['λόγος']), verseEnd(2, 3), ' آیات کے بعد کی بات']),
    ],
    [
      ayahEntry(
        [interlinear('کتاب', 'Βίβλος', note(['لفظ کا حاشیہ']))],
        ['لفظی ترجمہ', verseEnd(1)],
      ),
      ayahEntry([interlinear('اور', 'καὶ')], ['دوسرا لفظی ترجمہ', verseEnd(2, 3)]),
    ],
  );
  const documents = pageDocuments(content, matthew);

  // A range gives one document under the target of its first verse. Entry indexes are collected in
  // a set, so an entry that ends several verses gives its texts once. Note texts stay out of the
  // verse fields.
  it('holds each verse, or range of verses, with both translations, the Greek and the glosses', () => {
    expect(documents.filter((d) => d.kind === 'verse').map(summary)).toEqual([
      {
        kind: 'verse',
        target: 'cv-a-1',
        verses: { start: 1, end: 1 },
        fields: ['پہلی آیت خلیفۃُ ﷲ', 'لفظی ترجمہ', 'Βίβλος', 'کتاب'],
      },
      {
        kind: 'verse',
        target: 'cv-a-2',
        verses: { start: 2, end: 3 },
        fields: ['دو آیتیں جاری λόγος', 'دوسرا لفظی ترجمہ', 'καὶ', 'اور'],
      },
    ]);
  });

  // The inner note is number 1 and the note around it number 2. At equal positions the sort puts
  // the chapter view before the verse view, then the lower number first.
  it('holds every note of both views, nested ones too, each at its verse', () => {
    expect(documents.filter((d) => d.kind === 'note').map(summary)).toEqual([
      { kind: 'note', target: 'cv-n-1', verses: { start: 1, end: 1 }, fields: ['اندر کا حاشیہ'] },
      { kind: 'note', target: 'cv-n-2', verses: { start: 1, end: 1 }, fields: ['آیت کا حاشیہ'] },
      { kind: 'note', target: 'av-n-1', verses: { start: 1, end: 1 }, fields: ['لفظ کا حاشیہ'] },
    ]);
  });

  // The title yields no header target, hence undefined for the top of the page. The words after
  // verse 3 fall under the last heading before them, cv-h-1.
  it('holds the text outside the verses by its blocks, each leading to its heading', () => {
    expect(documents.filter((d) => d.kind === 'prose').map(summary)).toEqual([
      { kind: 'prose', target: undefined, verses: undefined, fields: ['باب کا عنوان'] },
      { kind: 'prose', target: 'cv-h-1', verses: undefined, fields: ['پہلا حصہ'] },
      { kind: 'prose', target: 'cv-h-1', verses: undefined, fields: ['آیات کے بعد کی بات'] },
    ]);
  });
});

describe('the documents of a glossary page', () => {
  const entry = (keyword: string, gloss: string) =>
    para([span('k', [keyword]), ` ${gloss}`], { style: 'p:k' });
  const content = parseChapter([
    title(heading('فرہنگ', 'imt')),
    entry('ابراہیمؑ', 'اللہ کے خلیل'),
    para(['پہلا پیراگراف']),
    para(['دوسرا پیراگراف']),
    entry('داؤدؑ', 'نبی بادشاہ'),
  ]);
  const documents = pageDocuments(content, { volume: 'vol2', book: 'glo', chapter: 19 });

  // Blocks count from 0 with the title, so the entries stand at 1 and 4: 19 * 100 + 1 gives 1901
  // and 19 * 100 + 4 gives 1904. The plain paragraphs between them join the text of the first
  // entry.
  it('holds each entry from its keyword to the next, opening it by its word target', () => {
    expect(documents.filter((d) => d.kind === 'glossary')).toEqual([
      expect.objectContaining({
        target: 'cv-w-1901',
        title: 'ابراہیمؑ',
        fields: ['ابراہیمؑ اللہ کے خلیل پہلا پیراگراف دوسرا پیراگراف'],
      }),
      expect.objectContaining({
        target: 'cv-w-1904',
        title: 'داؤدؑ',
        fields: ['داؤدؑ نبی بادشاہ'],
      }),
    ]);
  });

  it('holds what stands before the first entry as prose', () => {
    expect(documents.filter((d) => d.kind === 'prose').map((d) => d.fields)).toEqual([['فرہنگ']]);
  });
});

it('holds the paragraphs of the about file, which belong to no page', () => {
  const about = PageContent.fromJsonSimple([heading('ورنیل', 'mt1'), para(['ترجمہ و تفسیر'])]);
  expect(aboutDocuments(about)).toEqual([
    expect.objectContaining({
      kind: 'prose',
      page: undefined,
      target: undefined,
      fields: ['ورنیل'],
    }),
    expect.objectContaining({ kind: 'prose', page: undefined, fields: ['ترجمہ و تفسیر'] }),
  ]);
});
