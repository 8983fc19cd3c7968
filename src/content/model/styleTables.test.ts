/*
 * Covers how introduction styles take over the looks of their base styles, first on small tables
 * made for the purpose and then on the exported ones. The second group shows what the copying
 * rules yield for frames, padding and font sizes, including styles that keep an entry of their
 * own.
 */
import { describe, expect, it } from 'vitest';
import { fontSizeFactors, images, includeIntro, paddedStyles } from './styleTables';

describe('includeIntro', () => {
  // The rules differ on purpose: an existing "is" survives, while "iq" and "is2" are overwritten
  // whenever "q" or "s2" is present.
  it.each([
    [
      'copies s to is',
      [['s', 1]],
      [
        ['s', 1],
        ['is', 1],
      ],
    ],
    [
      'keeps an is of its own',
      [
        ['s', 1],
        ['is', 2],
      ],
      [
        ['s', 1],
        ['is', 2],
      ],
    ],
    [
      'copies q to iq, replacing one',
      [
        ['q', 1],
        ['iq', 2],
      ],
      [
        ['q', 1],
        ['iq', 1],
      ],
    ],
    [
      'copies s2 to is2, replacing one',
      [
        ['s2', 1],
        ['is2', 2],
      ],
      [
        ['s2', 1],
        ['is2', 1],
      ],
    ],
    [
      'adds nothing for other styles',
      [
        ['mt1', 1],
        ['q2', 2],
      ],
      [
        ['mt1', 1],
        ['q2', 2],
      ],
    ],
  ] as const)('%s', (_, base, expected) => {
    expect(new Map(includeIntro(new Map(base)))).toEqual(new Map(expected));
  });

  it('leaves its base table as it was', () => {
    const base = new Map([['s', 1]]);
    includeIntro(base);
    expect([...base]).toEqual([['s', 1]]);
  });
});

describe('the style tables', () => {
  // "is" has its own row, so it keeps SectionFrame2 although "s" has SectionFrame1; "is2" has none
  // and is filled from "s2".
  it('frames introduction headings like their base styles, except "is"', () => {
    expect(Object.fromEntries(images)).toEqual({
      imt: 'SectionFrame1',
      s: 'SectionFrame1',
      is: 'SectionFrame2',
      s2: 'SectionFrame2',
      is2: 'SectionFrame2',
    });
  });

  // "q2" is never copied, so its right padding of 74 does not reach "iq2", which stays at 42.
  it('pads "iq" like "q" and keeps the own padding of "iq2"', () => {
    expect(paddedStyles.get('iq')).toEqual({ left: 42, top: 0, right: 42, bottom: 0 });
    expect(paddedStyles.get('iq2')).toEqual({ left: 0, top: 0, right: 42, bottom: 0 });
  });

  // "q" has no size factor, so there is nothing to copy and "iq" must stay absent.
  it('sizes introduction headings like their base styles', () => {
    expect(fontSizeFactors.get('is')).toBe(1.1);
    expect(fontSizeFactors.get('is2')).toBe(1.1);
    expect(fontSizeFactors.has('iq')).toBe(false);
  });
});
