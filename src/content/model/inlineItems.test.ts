/*
 * Checks that a glossary address and its numeric word id convert into each other, first on fixed
 * examples and then on random addresses.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getGlossaryEntryOfWordId, getWordId } from './inlineItems';

describe('the glossary id of a word', () => {
  it.each([
    [19, 1, 1901],
    [19, 7, 1907],
    [0, 0, 0],
    [3, 99, 399],
    [250, 12, 25012],
  ])('page %i, block %i is id %i', (glossaryChapter, glossaryParagraph, id) => {
    expect(getWordId({ glossaryChapter, glossaryParagraph })).toBe(id);
    expect(getGlossaryEntryOfWordId(id)).toEqual({ glossaryChapter, glossaryParagraph });
  });

  it('reads back every entry a word can name', () => {
    // 99 is the highest paragraph that survives: page 3 with paragraph 100 would give 400, which
    // reads back as page 4, paragraph 0.
    const entry = fc.record({
      glossaryChapter: fc.nat({ max: 10_000 }),
      glossaryParagraph: fc.nat({ max: 99 }),
    });
    fc.assert(
      fc.property(entry, (address) => {
        expect(getGlossaryEntryOfWordId(getWordId(address))).toEqual(address);
      }),
    );
  });
});
