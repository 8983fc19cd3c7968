/**
 * How a paragraph's "style" name is drawn. Introduction chapters use "is", "iq" and "is2" for
 * the same look as "s", "q" and "s2"; `includeIntro` adds those entries to the keyed tables so
 * each look is written once.
 */

/** The two ornamental frames drawn around section headings. */
export type SectionFrame = 'SectionFrame1' | 'SectionFrame2';

/** Padding on absolute sides (left is left in either direction), in logical pixels. */
export interface EdgePadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type FontFamily = 'Nastaliq' | 'Scheherazade' | 'Greek' | 'Hebrew' | 'Times New Roman';

/** The look of a character span; a missing size means the paragraph's size. */
export interface CharacterStyle {
  readonly fontFamily: FontFamily;
  readonly fontSize: number | undefined;
  readonly fontStyle: 'normal' | 'italic';
}

/** Gives "is", "iq" and "is2" the entries of "s", "q" and "s2"; an existing "is" is kept. */
export function includeIntro<V>(base: ReadonlyMap<string, V>): ReadonlyMap<string, V> {
  const table = new Map(base);
  const s = base.get('s');
  if (s !== undefined && !base.has('is')) table.set('is', s);
  const q = base.get('q');
  if (q !== undefined) table.set('iq', q);
  const s2 = base.get('s2');
  if (s2 !== undefined) table.set('is2', s2);
  return table;
}

export const indentedStyles: ReadonlySet<string> = new Set(['p', 'ip', 'li', 'ili']);

export const centeredStyles: ReadonlySet<string> = new Set([
  'imt',
  's',
  's2',
  'is',
  'is2',
  'mt1',
  'mt2',
  'qc',
  'toc2',
  'toc1',
  'q3',
  'q4',
]);

/** Styles whose lines take the height their text needs instead of the fixed strut. */
export const variableHeightStyles: ReadonlySet<string> = new Set([
  'is',
  'is2',
  'qc',
  'toc2',
  'toc1',
]);

export const sectionHeaderStyles: ReadonlySet<string> = new Set(['imt', 's', 'is', 's2', 'is2']);

/** The frame drawn around a heading of each style. */
export const images: ReadonlyMap<string, SectionFrame> = includeIntro(
  new Map<string, SectionFrame>([
    ['imt', 'SectionFrame1'],
    ['s', 'SectionFrame1'],
    ['is', 'SectionFrame2'],
    ['s2', 'SectionFrame2'],
  ]),
);

/** Strut leading by style. */
export const leadingStyles: ReadonlyMap<string, number> = includeIntro(new Map([['mt1', 1.0]]));

export const paddedStyles: ReadonlyMap<string, EdgePadding> = includeIntro(
  new Map([
    ['qc', padding(0, 4, 0, 0)],
    ['q', padding(42, 0, 42, 0)],
    ['mt1', padding(0, 15, 0, 0)],
    ['mt2', padding(0, 0, 0, 0)],
    ['q2', padding(42, 0, 74, 0)],
    ['iq2', padding(0, 0, 42, 0)],
    ['q3', padding(0, 8, 0, 0)],
    ['q4', padding(0, 0, 0, 8)],
  ]),
);

/** Factor on the surrounding body font size. */
export const fontSizeFactors: ReadonlyMap<string, number> = includeIntro(
  new Map([
    ['imt', 1.1],
    ['s', 1.1],
    ['s2', 1.1],
    ['mt1', 2.2],
    ['mt2', 1.3],
    ['qc', 1.2],
    ['date', 0.8],
    ['t-desc', 0.8],
  ]),
);

/** Character-span styles by their "style" value; any other value keeps the paragraph's look. */
export const characterStyles: ReadonlyMap<string, CharacterStyle> = new Map([
  ['zgrk', characterStyle('Greek')],
  ['zheb', characterStyle('Hebrew')],
  ['zeng', characterStyle('Times New Roman')],
  ['zarab', characterStyle('Scheherazade', 30)],
  ['qt', characterStyle('Scheherazade', 30)],
  ['it', characterStyle('Times New Roman', undefined, 'italic')],
]);

function padding(left: number, top: number, right: number, bottom: number): EdgePadding {
  return { left, top, right, bottom };
}

function characterStyle(
  fontFamily: FontFamily,
  fontSize?: number,
  fontStyle: CharacterStyle['fontStyle'] = 'normal',
): CharacterStyle {
  return { fontFamily, fontSize, fontStyle };
}
