/*
 * Checks the classes and inline styles that a paragraph gets from its style name. Each paragraph
 * is parsed from JSON, so its alignment, direction and line-height kind come from the model, while
 * sizes come from the style tables.
 */
import { describe, expect, it } from 'vitest';
import { PageContent } from '../content/model/pageContent';
import type { Para } from '../content/model/blockItems';
import { presentParagraph } from './paragraphPresentation';

function para(style: string | undefined, ltr = false): Para {
  // Attributes that are not wanted are left out of the object altogether, rather than being
  // present with an undefined or false value.
  const attributes = { ...(style === undefined ? {} : { style }), ...(ltr ? { ltr: true } : {}) };
  return PageContent.fromJson({ chapter: [['p', attributes, ['متن']]] }).chapterView[0] as Para;
}

describe('the look of a paragraph', () => {
  // Paddings are listed from the left, not in the order of the CSS shorthand: "q2" has 42px on the
  // left and 74px on the right.
  it.each([
    // style, classes, padding left/top/right/bottom, font factor, strut leading
    ['p', 'para para--fixed para--align-start', ['10px', '0px', '10px', '0px'], undefined, '0'],
    ['', 'para para--fixed para--align-start', ['10px', '0px', '10px', '0px'], undefined, '0'],
    [
      'qc',
      'para para--variable para--align-center',
      ['0px', '4px', '0px', '0px'],
      '1.2',
      undefined,
    ],
    ['q2', 'para para--fixed para--align-start', ['42px', '0px', '74px', '0px'], undefined, '0'],
    [
      'is',
      'para para--variable para--align-center',
      ['10px', '0px', '10px', '0px'],
      '1.1',
      undefined,
    ],
    ['s', 'para para--fixed para--align-center', ['10px', '0px', '10px', '0px'], '1.1', '0'],
    ['mt2', 'para para--fixed para--align-center', ['0px', '0px', '0px', '0px'], '1.3', '0'],
    ['q4', 'para para--fixed para--align-center', ['0px', '0px', '0px', '8px'], undefined, '0'],
  ])('"%s" draws as %s', (style, className, [left, top, right, bottom], factor, leading) => {
    const look = presentParagraph(para(style));
    expect(look.className).toBe(className);
    expect([look.style.paddingLeft, look.style.paddingTop, look.style.paddingRight]).toEqual([
      left,
      top,
      right,
    ]);
    expect(look.style.paddingBottom).toBe(bottom);
    // Undefined means that the property is not set at all, not that it is set to 1.
    expect(look.style['--font-factor']).toBe(factor);
    // Set only for a fixed line height, so the "para--variable" rows expect undefined and the
    // others a string.
    expect(look.style['--strut-leading']).toBe(leading);
  });

  it('gives "mt1" a leading of 1 and a top padding that grows with the text scale', () => {
    const look = presentParagraph(para('mt1'));
    expect(look.style['--strut-leading']).toBe('1');
    expect(look.style['--font-factor']).toBe('2.2');
    // At a scale of 1 this comes to 15 + 15 × 1 × 0.5 = 22.5px, and at 2 to 15 + 15 × 2 × 1.5 =
    // 60px.
    expect(look.style.paddingTop).toBe(
      'calc(15px + 15px * var(--text-scale, 1) * (var(--text-scale, 1) - 0.5))',
    );
  });

  it('aligns a left-to-right paragraph at its start, the left edge', () => {
    const ltr = para('', true);
    expect(ltr.textDirection).toBe('ltr');
    expect(presentParagraph(ltr).className).toContain('para--align-start');
  });
});
