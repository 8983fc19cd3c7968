/*
 * Pins down which characters count as Arabic script and how a shown text is wrapped for
 * right-to-left display. The second part rests on the first, since `prepareText` uses the same
 * pattern to decide whether a text also gets the trailing space.
 */
import { describe, expect, it } from 'vitest';
import { marked, markedArabic } from './chapterFixtures';
import { prepareText, regExpContainsArabic } from './prepareText';

describe('regExpContainsArabic', () => {
  // The `true` rows are the first and last character of each range in the pattern, and the `false`
  // rows up to U+FEFD are their nearest outside neighbours, so a bound moved by one fails here.
  it.each([
    ['\u0620', true],
    ['\u06FF', true],
    ['\u0750', true],
    ['\u077F', true],
    ['\u08A0', true],
    ['\u08FF', true],
    ['\uFB50', true],
    ['\uFC3F', true],
    ['\uFE70', true],
    ['\uFEFC', true],
    ['\u061F', false],
    ['\u0700', false],
    ['\u074F', false],
    ['\u0780', false],
    ['\u089F', false],
    ['\u0900', false],
    ['\uFB4F', false],
    ['\uFC40', false],
    ['\uFE6F', false],
    ['\uFEFD', false],
    ['abc 123', false],
    ['λόγος', false],
  ])('%j contains Arabic script: %s', (text, expected) => {
    expect(regExpContainsArabic.test(text)).toBe(expected);
  });
});

describe('prepareText', () => {
  // One Arabic letter anywhere adds the space, even after leading digits; an empty text still gets
  // both marks.
  it.each([
    ['abc', marked('abc')],
    ['خدا', markedArabic('خدا')],
    ['12 کلام', markedArabic('12 کلام')],
    ['', marked('')],
  ])('prepares %j', (text, expected) => {
    expect(prepareText(text, true)).toBe(expected);
  });

  it('leaves text alone when disabled', () => {
    expect(prepareText('خدا', false)).toBe('خدا');
  });

  it('gives the same answer on repeated calls', () => {
    // A global or sticky pattern would carry its last index from one call to the next.
    expect([1, 2, 3].map(() => prepareText('کلام', true))).toEqual(
      Array(3).fill(markedArabic('کلام')),
    );
  });
});
