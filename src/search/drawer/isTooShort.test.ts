/*
 * Checks that a query counts as too short until it holds two letters or digits, whatever spaces,
 * marks or punctuation surround them.
 */
import { describe, expect, it } from 'vitest';
import { isTooShort } from './isTooShort';

describe('a query too short to ask', () => {
  // The last two rows fall outside the common ranges and so reach the Unicode fallback, which
  // strips 'א.' to one letter.
  it.each([
    ['nothing', '', true],
    ['one Urdu letter', 'ا', true],
    ['one letter between spaces and marks', ' ب، ', true],
    ['one letter with its diacritic', 'بِ', true],
    ['one digit and a colon', '۵:', true],
    ['two Urdu letters', 'اب', false],
    ['two letters apart', 'ا ب', false],
    ['a letter and a digit', 'ب5', false],
    ['a typed reference', '5:1', false],
    ['two Greek letters with breathing and accent', 'Ἰη', false],
    ['two letters of a script beyond the common ones', 'אב', false],
    ['one letter beyond them', 'א.', true],
  ])('%s', (_, text, expected) => {
    expect(isTooShort(text)).toBe(expected);
  });
});
