/*
 * Runs small chapter arrays through the parser and checks the blocks that come out, together with
 * the page's index of headings. Blocks are often compared as whole objects, so a new field with a
 * defined value has to be added to those expectations. The order of blocks in each input matters,
 * since headings and timeline rows are judged by position.
 */
import { describe, expect, it } from 'vitest';
import type { Para } from './blockItems';
import { bismallah } from './blockItems';
import {
  blockAt,
  heading,
  marked,
  para,
  paraAt,
  parseChapter,
  timelineRow,
  title,
  type Json,
} from './chapterFixtures';
import { PageContent } from './pageContent';

describe('paragraphs', () => {
  type Look = Pick<Para, 'isIndented' | 'textAlign' | 'hasFixedLineHeight' | 'frame'>;
  // The base that the other looks spread and override; a change here moves the expectation of
  // nearly every row below.
  const plain: Look = {
    isIndented: false,
    textAlign: 'start',
    hasFixedLineHeight: true,
    frame: undefined,
  };
  const centred: Look = { ...plain, textAlign: 'center' };

  // Each row gives styles, their common look, and whether they count as headings. Being centred
  // does not make a heading: "mt1" is centred but not counted. "toString" is a name that plain
  // objects inherit, so it shows that a style lookup finds nothing but listed styles.
  it.each<[string[], Look, boolean]>([
    [['p', 'ip', 'li', 'ili'], { ...plain, isIndented: true }, false],
    [['imt', 's'], { ...centred, frame: 'SectionFrame1' }, true],
    [['s2'], { ...centred, frame: 'SectionFrame2' }, true],
    [['is', 'is2'], { ...centred, hasFixedLineHeight: false, frame: 'SectionFrame2' }, true],
    [['mt1', 'mt2', 'q3', 'q4'], centred, false],
    [['qc', 'toc1', 'toc2'], { ...centred, hasFixedLineHeight: false }, false],
    [['q', 'iq', 'q2', 'iq2', 'date', 't-desc', 'note', 'p:k', '', 'toString'], plain, false],
  ])('styles %j look alike', (styles, expected, isHeading) => {
    // One page holds all styles of the row, so a paragraph's index is its style's index and the
    // heading count is either all of them or none.
    const page = parseChapter(styles.map((style) => para(['x'], { style })));
    styles.forEach((style, index) => {
      const { isIndented, textAlign, hasFixedLineHeight, frame } = paraAt(page, index);
      // The style is put on both sides only so that a failure names it.
      expect({ style, isIndented, textAlign, hasFixedLineHeight, frame }).toEqual({
        style,
        ...expected,
      });
    });
    expect(page.headerParagraphIndexes.size).toBe(isHeading ? styles.length : 0);
  });

  it('defaults to an unstyled right-to-left paragraph', () => {
    expect(paraAt(parseChapter([['p', {}]]))).toEqual({
      kind: 'para',
      inlineItems: [],
      style: '',
      hasFixedLineHeight: true,
      frame: undefined,
      textDirection: 'rtl',
      textAlign: 'start',
      isIndented: false,
    });
  });

  // Only the boolean true switches the direction; the text "true" and the number 1 do not.
  it.each<[Json, Para['textDirection']]>([
    [true, 'ltr'],
    ['true', 'rtl'],
    [1, 'rtl'],
    [false, 'rtl'],
    [null, 'rtl'],
  ])('"ltr": %j gives %s', (ltr, direction) => {
    expect(paraAt(parseChapter([para([], { ltr })])).textDirection).toBe(direction);
  });

  it('reads "style": null as no style', () => {
    expect(paraAt(parseChapter([para([], { style: null })])).style).toBe('');
  });

  it('treats any kind name other than the five forms as a paragraph', () => {
    // The kind name "imt" is also a style name, but the style comes from the attributes alone.
    expect(paraAt(parseChapter([['imt', { style: 's' }, ['x']]])).style).toBe('s');
  });
});

describe('section headings', () => {
  it('numbers headings in document order by their top-level index', () => {
    const chapter = Array.from({ length: 12 }, (_, index) =>
      [2, 7, 11].includes(index) ? heading('h', index === 7 ? 'is2' : 's') : para(['x']),
    );
    // Keys number the headings from 1 and values are block indexes from 0. The "is2" heading at
    // block 7 gets number 2, so the heading styles share one count.
    expect(parseChapter(chapter).headerParagraphIndexes).toEqual(
      new Map([
        [1, 2],
        [2, 7],
        [3, 11],
      ]),
    );
  });

  it('maps a heading inside a title block to the title block', () => {
    // The "mt1" paragraph takes no number. The heading after it lies inside block 0 and maps to 0,
    // not to its place within the title block; the next heading is block 1.
    const page = parseChapter([title(para(['x'], { style: 'mt1' }), heading('h')), heading('h')]);
    expect(page.headerParagraphIndexes).toEqual(
      new Map([
        [1, 0],
        [2, 1],
      ]),
    );
  });

  it('numbers the headings of the about file too', () => {
    const page = PageContent.fromJsonSimple([heading('h'), heading('h')]);
    expect([...page.headerParagraphIndexes.keys()]).toEqual([1, 2]);
  });
});

describe('figures, tables and title blocks', () => {
  it('shows a figure from the figures folder, without caption when none is given', () => {
    const figure = blockAt(parseChapter([['figure', { file: 'map.png' }]]), 0, 'figure');
    expect(figure).toEqual({ kind: 'figure', imagePath: 'figures/map.png', caption: undefined });
  });

  it('gives a figure caption a plain paragraph that is not a heading', () => {
    // "s" would make a framed, counted heading if the caption took over the figure's style.
    const page = parseChapter([['figure', { file: 'f.png', style: 's' }, ['نقشہ']]]);
    const { caption } = blockAt(page, 0, 'figure');
    expect(caption).toMatchObject({
      style: '',
      textDirection: 'rtl',
      textAlign: 'start',
      isIndented: false,
      hasFixedLineHeight: false,
      frame: undefined,
    });
    expect(caption?.inlineItems).toHaveLength(1);
    expect(page.headerParagraphIndexes.size).toBe(0);
  });

  it.each<[Json, string | undefined]>([
    [{ src: 'tables/t1.png' }, 'tables/t1.png'],
    [{}, undefined],
    [{ src: null }, undefined],
  ])('reads a table %j', (attributes, src) => {
    // A null source ends up as undefined, the same as one left out. The path is used as given,
    // whereas a figure's file name gets the "figures/" prefix.
    expect(blockAt(parseChapter([['table', attributes]]), 0, 'customTable')).toEqual({
      kind: 'customTable',
      src,
    });
  });

  it('shares one bismallah, also inside a title block', () => {
    const page = parseChapter([['bismallah', 'ignored'], title(['bismallah'], para(['x']))]);
    // Identity is checked, not just equality: the parser has to hand out the shared frozen item
    // and ignore any further elements.
    expect(page.chapterView[0]).toBe(bismallah);
    const cartouche = blockAt(page, 1, 'cartouche');
    expect(cartouche.children[0]).toBe(bismallah);
    expect(cartouche.children[1]?.kind).toBe('para');
  });

  it('accepts an empty chapter', () => {
    const page = parseChapter([]);
    expect(page.chapterView).toEqual([]);
    expect([
      page.headerParagraphIndexes.size,
      page.ayahTexts.size,
      page.chapterViewParagraphIndexes.size,
      page.ayahViewParagraphIndexes.size,
    ]).toEqual([0, 0, 0, 0]);
  });
});

describe('timelines', () => {
  const rowsOf = (rows: Json[]) =>
    blockAt(parseChapter([['timeline', {}, rows]]), 0, 'timeline').rows;
  // Each row becomes a triple in the order heading, first, last.
  const flags = (rows: Json[]) =>
    rowsOf(rows).map(({ isHeader, isFirst, isLast }) => [isHeader, isFirst, isLast]);
  const header = timelineRow('', 'عہد', true);
  const event = timelineRow('30', 'واقعہ');

  // Traced for a heading and three events: row 0 has one heading so far and 0 is not 1, row 1
  // matches 1, rows 2 and 3 do not. With events only the count stays 0, so row 0 is first. The
  // last flag goes to the final row, heading or not.
  it.each<[string, Json[], boolean[][]]>([
    [
      'a heading then events',
      [header, event, event, event],
      [
        [true, false, false],
        [false, true, false],
        [false, false, false],
        [false, false, true],
      ],
    ],
    [
      'events only',
      [event, event],
      [
        [false, true, false],
        [false, false, true],
      ],
    ],
    ['one row', [event], [[false, true, true]]],
    [
      // isFirst is "row index = headings so far", which a heading after one event also meets.
      'an event then a heading',
      [event, header],
      [
        [false, true, false],
        [true, true, true],
      ],
    ],
    [
      'two headings then an event',
      [header, header, event],
      [
        [true, false, false],
        [true, false, false],
        [false, true, true],
      ],
    ],
  ])('marks first and last rows: %s', (_, rows, expected) => {
    expect(flags(rows)).toEqual(expected);
  });

  it.each<Json>([{ header: 'true' }, { header: 1 }, {}])(
    'counts a row as a heading only for the literal true, not %j',
    (attributes) => {
      const cells = [
        ['d', {}, []],
        ['t', {}, []],
      ];
      // If the row were missing, this would be undefined rather than false, so the test cannot
      // pass on an empty timeline.
      expect(rowsOf([['r', attributes, cells]])[0]?.isHeader).toBe(false);
    },
  );

  it('draws dates at the left and descriptions at the start, never as headings', () => {
    const [row] = rowsOf([timelineRow('30', 'واقعہ')]);
    // A "date" paragraph outside a timeline is aligned to the start; the timeline moves it to the
    // absolute left while its direction stays right-to-left.
    expect(row?.date).toMatchObject({ style: 'date', textAlign: 'left', textDirection: 'rtl' });
    expect(row?.date.inlineItems).toEqual([
      { kind: 'text', text: marked('30'), ayahRange: undefined },
    ]);
    // As an ordinary paragraph "t-desc" keeps the fixed line height, as the style table above
    // expects; inside a timeline it is switched off.
    expect(row?.description).toMatchObject({
      style: 't-desc',
      textAlign: 'start',
      hasFixedLineHeight: false,
    });
  });
});
