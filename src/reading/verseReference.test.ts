/*
 * Checks the written form of verse references: a right-to-left mark comes before the hyphen or
 * colon, and a single verse has no hyphen.
 */
import { describe, expect, it } from 'vitest';
import { getRange, verseReference } from './verseReference';

describe('a verse reference', () => {
  it.each([
    [1, 1, '1'],
    [3, 7, '3\u200F-7'],
    [9, 10, '9\u200F-10'],
    [100, 100, '100'],
  ])('names verses %i to %i as %j', (start, end, expected) => {
    expect(getRange({ start, end })).toBe(expected);
  });

  it('names the book, the chapter and the verses', () => {
    expect(verseReference('روما', 5, { start: 17, end: 17 })).toBe('روما 5\u200F:17');
  });
});
