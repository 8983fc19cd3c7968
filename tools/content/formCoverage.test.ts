/*
 * Feeds small hand-built pieces of decoded JSON to the form detector and compares the forms it
 * reports. The first test gives one sample per form, the second a chapter of ordinary markup that
 * must report nothing, and the third checks `missingForms` over several files at once. Input stays
 * as raw nested arrays and never passes through the page parser.
 */
import { describe, expect, it } from 'vitest';
import { contentForms, formsOf, missingForms, type ContentForm } from './formCoverage';

const chapter = (...blocks: unknown[]) => ({ chapter: blocks });
const p = (items: unknown[]) => ['p', { style: 'p' }, items];

describe('the forms of the chapter format a file uses', () => {
  // Repeated names reach a form by another path: through a title block in an about file, which is
  // a bare list, or through the word notes and literal text of `ayahs`.
  it.each<[ContentForm, unknown]>([
    ['leftToRightParagraph', chapter(['p', { style: 'q', ltr: true }, ['x']])],
    ['paragraphWithoutStyle', chapter(['p', {}, ['x']])],
    ['paragraphWithoutItems', chapter(['p', { style: 'b' }])],
    [
      'verseRange',
      chapter(p([['as', { start: 13, end: 14 }], 'x', ['ae', { start: 13, end: 14 }]])),
    ],
    ['referenceWithoutId', chapter(p([['r', {}, ['البقرہ ۲: ۴']]]))],
    ['figureWithoutCaption', chapter(['figure', { file: 'map.png' }])],
    ['tableWithoutSrc', chapter(['table', {}])],
    ['emptyNote', chapter(p([['n', { caller: '+' }, []]]))],
    ['spanWithoutChildren', chapter(p([['c', { style: 'zgrk' }]]))],
    ['nestedSpans', chapter(p([['c', { style: 'k' }, [['c', { style: 'zgrk' }, ['λόγος']]]]]))],
    [
      'nestedSpans',
      ['about', ['title', {}, [p([['c', { style: 'k' }, [['c', { style: 'qt' }, ['x']]]]])]]],
    ],
    ['emptyNote', { chapter: [], ayahs: [[0, [['g', 'λ', ['n', {}]]], []]] }],
    ['verseRange', { chapter: [], ayahs: [[0, [], ['x', ['ae', { start: 1, end: 2 }]]]] }],
  ])('finds %s', (form, file) => {
    expect([...formsOf(file)]).toContain(form);
  });

  it('finds none of them in the ordinary forms', () => {
    const ordinary = chapter(
      ['title', {}, [['bismallah'], ['p', { style: 'mt1' }, ['عنوان']]]],
      p([
        ['as', { start: 1 }],
        'متن',
        ['n', {}, ['حاشیہ']],
        ['r', { id: 'mat' }, ['حوالہ']],
        ['ae', { start: 1 }],
      ]),
      ['figure', { file: 'map.png' }, ['عنوان']],
      ['table', { src: 'figures/table.png' }],
      p([['c', { style: 'k' }, ['کلمہ']]]),
    );
    // An exact empty list catches any false positive, such as taking `bismallah`, which has
    // neither style nor items, for a paragraph.
    expect([...formsOf(ordinary)]).toEqual([]);
  });

  it('names the forms no file uses, and none once every one is used somewhere', () => {
    const ltr = chapter(['p', { style: 'q', ltr: true }, ['x']]);
    // `missingForms` filters the keys in declaration order, so this comparison depends on order as
    // well.
    expect(missingForms([ltr])).toEqual(
      Object.keys(contentForms).filter((form) => form !== 'leftToRightParagraph'),
    );
    // Between them these blocks show all ten forms: the first paragraph alone gives three, and the
    // childless span inside a span gives two. A form added to `contentForms` needs an example here
    // too.
    const all = chapter(
      ['p', { ltr: true }],
      p([
        ['as', { start: 1, end: 2 }],
        ['r', {}, ['x']],
        ['n', {}],
        ['c', { style: 'k' }, [['c', { style: 'k' }]]],
      ]),
      ['figure', { file: 'f.png' }],
      ['table', {}],
    );
    expect(missingForms([ltr, all])).toEqual([]);
  });
});
