/*
 * Tests the content checks on small pages built from fixtures, without reading files. One page
 * satisfies the checks against a made-up catalogue entry and context; the failing cases change a
 * part of it and expect a single message. Headings of prose pages and the comparison of file lists
 * are tested on inputs of their own.
 */
import { describe, expect, it } from 'vitest';
import type { ChapterMeta } from '../../src/catalogue/catalogueTypes';
import type { Json } from '../../src/content/model/chapterFixtures';
import {
  ayahEntry,
  heading,
  interlinear,
  para,
  parseChapter,
  ref,
  span,
  title,
  verseEnd,
  verseStart,
  word,
} from '../../src/content/model/chapterFixtures';
import type { CheckContext } from './contentChecks';
import { checkChapterPage, checkFileSet } from './contentChecks';

/**
 * The listed heading ends in U+202F because the check appends that character to a page's heading
 * text before comparing. Without it here, the clean page would be reported.
 */
const meta: ChapterMeta = {
  volume: 'vol1',
  book: 'mat',
  chapter: 2,
  title: 'رکوع 2',
  verses: [1, 2, 3],
  headers: [{ position: 0, title: 'مجوسیوں کی آمد\u202F' }],
  isProse: false,
};
/**
 * The listed heading is kept on purpose: a prose page with listed headings must open with one
 * more, its main title, so this entry calls for two.
 */
const proseMeta: ChapterMeta = { ...meta, chapter: 0, verses: undefined, isProse: true };

/**
 * Block 0 is a "p:k" entry and block 1 is an ordinary paragraph, so a word pointing at 0 passes
 * and one pointing at 1 is reported.
 */
const glossaryPage = parseChapter([para(['بیت لحم'], { style: 'p:k' }), para(['شہر'])]);
const context: CheckContext = {
  // The path includes the folder, though the figure block names just `present.png`: the parsed
  // block's image path starts with `figures/`.
  assetExists: (path) => path === 'figures/present.png',
  // Page 9 is the one glossary page here; a word naming another page would be reported as having
  // no readable file.
  glossaryPage: (chapter) => (chapter === 9 ? glossaryPage : undefined),
};

/**
 * The accented letter must stay precomposed. The clean page relies on it, and the interlinear case
 * needs its NFD form to differ.
 */
const logos = 'λόγος';

/** A clean page of `meta`: verse 1 alone, 2–3 as a range, every kind of item used well. */
function page({
  mainTitle = undefined as string | undefined,
  headingText = 'مجوسیوں کی آمد',
  opened = [verseStart(1), 'متن', verseEnd(1), verseStart(2, 3), 'متن', verseEnd(2, 3)],
  ended = [verseEnd(1), verseEnd(2, 3)],
  greek = logos,
  extra = [] as Json[],
} = {}) {
  // The reference to `xyz` 99 belongs to neither volume, so it passes whatever its chapter. The
  // verse view has two entries for three verses, the second closing the range 2–3.
  return parseChapter(
    [
      title(...(mainTitle ? [heading(mainTitle)] : []), heading(headingText)),
      para(opened),
      para([word('بیت لحم', 9, 0), ref('متی ۱:۲۵', { id: 'mat', c: 1, v: 25 })]),
      para([
        ref('کتاب', { id: 'xyz', c: 99 }),
        ['c', { style: 'zeng', href: 'https://a.org' }, []],
      ]),
      ['figure', { file: 'present.png' }],
      para([span('zgrk', [logos])]),
      ...extra,
    ],
    ended.map((end) => ayahEntry([interlinear('کلام', greek)], ['لفظی', end])),
  );
}

describe('the content checks', () => {
  it('find nothing wrong with a clean page', () => {
    expect(checkChapterPage(page(), meta, context)).toEqual([]);
  });

  // With one listed heading and a main title, two are expected. A lone heading is a wrong count,
  // and its text is not compared because the first heading is skipped. In the last case the
  // mismatch is at index 0 of the rest, reported as heading 0 + 1 + 1 = 2.
  it.each([
    [['دیباچہ', 'مجوسیوں کی آمد'], []],
    [['مجوسیوں کی آمد'], ['has 1 headings, the catalogue lists 1 after the main title']],
    [['دیباچہ', 'آمد'], ['heading 2 reads "آمد\u202F", the catalogue has "مجوسیوں کی آمد\u202F"']],
  ])('expect a main title before the listed headings of a prose page: %j', (texts, problems) => {
    const prose = parseChapter([title(...texts.map((text) => heading(text))), para(['متن'])], []);
    expect(checkChapterPage(prose, proseMeta, context)).toEqual(problems);
  });

  // Each row breaks one rule and keeps the others satisfied. Opening verse 3 again, for instance,
  // counts it twice because the range 2–3 already opened it, and the prose row adds a main title
  // so that the heading count still fits.
  it.each([
    [
      'a verse opened twice',
      page({ extra: [para([verseStart(3), 'متن', verseEnd(3)])] }),
      meta,
      'verse 3 is opened 2 times',
    ],
    [
      'a verse missing from the verse view',
      page({ ended: [verseEnd(1), verseEnd(3)] }),
      meta,
      'verse 2 is missing from the verse view',
    ],
    [
      'a verse outside the list',
      page({ extra: [para([verseStart(4), 'متن', verseEnd(4)])] }),
      meta,
      'opens verse 4, which the chapter does not have',
    ],
    [
      'a verse left open',
      page({ opened: [verseStart(1), 'متن', verseEnd(1), verseStart(2, 3), 'متن'] }),
      meta,
      'verse 2 is not closed',
    ],
    [
      'a prose page with a verse',
      page({ ended: [], mainTitle: 'دیباچہ' }),
      proseMeta,
      'opens verse 1, 2, 3',
    ],
    ['a heading text that differs', page({ headingText: 'آمد' }), meta, 'heading 1 reads "آمد'],
    [
      'a glossary word at a block that is no entry',
      page({ extra: [para([word('شہر', 9, 1)])] }),
      meta,
      'glossary word "شہر" (page 9, block 1): that block is not a "p:k" paragraph',
    ],
    [
      'a glossary word beyond the blocks its target can name',
      page({ extra: [para([word('شہر', 9, 100)])] }),
      meta,
      'glossary word "شہر" (page 9, block 100): a word can open only the blocks 0 to 99 of a page',
    ],
    [
      'a reference to a chapter the book lacks',
      page({ extra: [para([ref('متی ۴۰', { id: 'mat', c: 40 })])] }),
      meta,
      'reference "متی ۴۰" to mat 40: mat has no chapter 40',
    ],
    [
      'a missing figure',
      page({ extra: [['figure', { file: 'absent.png' }]] }),
      meta,
      'figure "figures/absent.png" does not exist',
    ],
    [
      'a script link',
      page({ extra: [para([['c', { style: 'zeng', href: 'javascript:alert(1)' }, ['x']]])] }),
      meta,
      'link "javascript:alert(1)" is not an http, https or mailto address',
    ],
    [
      'decomposed Greek in a span',
      page({ extra: [para([span('zgrk', ['ἀρχῇ'.normalize('NFD')])])] }),
      meta,
      `Greek text "${'ἀρχῇ'.normalize('NFD')}" is not in composed form`,
    ],
    [
      'a decomposed interlinear word',
      page({ greek: logos.normalize('NFD') }),
      meta,
      `Greek text "${logos.normalize('NFD')}" is not in composed form`,
    ],
  ])('report %s', (_, broken, pageMeta, expected) => {
    const problems = checkChapterPage(broken, pageMeta, context);
    // Exactly one problem is allowed, so a case also fails when its fault sets off a second check.
    expect(problems).toHaveLength(1);
    // A part of the message is enough, since some rows give just its beginning or middle.
    expect(problems[0]).toContain(expected);
  });

  it('report missing files and files the catalogue lacks', () => {
    const present = ['content/about.json', 'content/vol1/mat/1.json', 'content/vol1/old.json'];
    const expected = ['content/about.json', 'content/vol1/mat/1.json', 'content/vol1/mat/2.json'];
    // Missing files come first, then surplus ones; the two paths found in both lists yield
    // nothing.
    expect(checkFileSet(present, expected)).toEqual([
      { file: 'content/vol1/mat/2.json', message: 'missing: the edition needs this file' },
      { file: 'content/vol1/old.json', message: 'not a page of the catalogue' },
    ]);
  });
});
