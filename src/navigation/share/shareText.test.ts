/*
 * Checks the reference line and the text passed on for a selection of verses. Each table row pairs
 * one input with its exact output, so a change to the spacing, the order of the removals or the
 * separators shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { getBookMeta } from '../../catalogue/catalogue';
import { AyahRange } from '../../model/ayahRange';
import { getFormattedText, joinAyahTexts, shareReference } from './shareText';

const matthew = getBookMeta('vol1', 'mat');

describe('the reference line', () => {
  it.each([
    [1, 1, 1, 'ورنیل، خلیفۃُ\u00A0ﷲ 1\u200F:1'],
    [5, 3, 7, 'ورنیل، خلیفۃُ\u00A0ﷲ 5\u200F:3\u200F-7'],
    [12, 9, 10, 'ورنیل، خلیفۃُ\u00A0ﷲ 12\u200F:9\u200F-10'],
    [28, 20, 20, 'ورنیل، خلیفۃُ\u00A0ﷲ 28\u200F:20'],
  ])('chapter %i, verses %i to %i: %j', (chapter, start, end, expected) => {
    // A range whose start and end are equal, such as 20 to 20, is written as a single verse
    // without a dash.
    expect(shareReference(matthew, chapter, new AyahRange(start, end))).toBe(expected);
  });
});

describe('the shared text', () => {
  const nbsp = (count: number) => '\u00A0'.repeat(count);
  const reference = shareReference(matthew, 5, new AyahRange(3, 7));

  it.each([
    ['narrow no-break spaces', 'ایک\u202Fآیت\u202F', 'ایکآیت'],
    ['a run of three no-break spaces', `ایک${nbsp(3)}آیت`, 'ایکآیت'],
    ['a run of four, which leaves one', `ایک${nbsp(4)}آیت`, `ایک${nbsp(1)}آیت`],
    ['a run of five, which leaves two', `ایک${nbsp(5)}آیت`, `ایک${nbsp(2)}آیت`],
    ['a run of six, which leaves none', `ایک${nbsp(6)}آیت`, 'ایکآیت'],
    [
      'nothing from single and double no-break spaces',
      `ا${nbsp(1)}ب${nbsp(2)}ج`,
      `ا${nbsp(1)}ب${nbsp(2)}ج`,
    ],
    [
      'the three-space runs before the narrow spaces, so a run split by one survives',
      `ا${nbsp(1)}\u202F${nbsp(2)}ب`,
      `ا${nbsp(3)}ب`,
    ],
  ])('removes %s', (_, text, expected) => {
    // Each removal scans once from the left and does not look again at what it has joined. Five
    // spaces lose the first three and keep two; one and two spaces around a narrow one become a
    // run of three only after such runs were removed, so they stay.
    expect(getFormattedText(text, reference)).toBe(`${expected}\n${reference}`);
  });

  it('ends with the reference after one line feed, without the heading’s narrow space', () => {
    const shared = getFormattedText('آیت', reference);
    expect(shared).toBe(`آیت\n${reference}`);
    expect(shared.endsWith('\u202F')).toBe(false);
  });
});

describe('the verse texts of a selection', () => {
  const page = (texts: Record<number, string>) => ({
    // A verse missing from the record gives undefined and is skipped, while an empty string counts
    // as text but adds nothing, so no space precedes the next verse.
    getAyahText: (ayah: number): string | undefined => texts[ayah],
  });

  it.each([
    ['every verse', { 3: 'تین', 4: 'چار', 5: 'پانچ' }, 'تین چار پانچ'],
    ['a verse without text in the middle', { 3: 'تین', 5: 'پانچ' }, 'تین پانچ'],
    ['the first verse without text', { 4: 'چار', 5: 'پانچ' }, 'چار پانچ'],
    ['no verse with text', { 2: 'دو', 6: 'چھ' }, ''],
    ['an empty first text, which writes no space', { 3: '', 4: 'چار' }, 'چار'],
  ])('joins %s', (_, texts, expected) => {
    expect(joinAyahTexts(page(texts), new AyahRange(3, 5))).toBe(expected);
  });
});
