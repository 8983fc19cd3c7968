/*
 * Checks which words of a document's text a snippet marks, which field it comes from and where a
 * long text is cut. Queries pass through `searchWords` first, so the tests cover word matching and
 * mapping back to the original text together.
 */
import { describe, expect, it } from 'vitest';
import { buildSnippet } from './buildSnippet';
import { searchWords } from './searchWords';

/** The snippet with its marks shown as [brackets]. */
function marked(fields: readonly string[], query: string): string {
  const { text, marks } = buildSnippet(fields, searchWords(query));
  let shown = '';
  let last = 0;
  // Relies on marks in text order without overlap, even where the query names its words in another
  // order.
  for (const [start, end] of marks) {
    shown += `${text.slice(last, start)}[${text.slice(start, end)}]`;
    last = end;
  }
  return shown + text.slice(last);
}

describe('the line a result shows', () => {
  it.each([
    [
      'a word typed without its diacritics',
      ['یہ خلیفۃُ ﷲ کی کتاب'],
      'خلیفۃ',
      'یہ [خلیفۃُ] ﷲ کی کتاب',
    ],
    ['a word begun, marked whole', ['سیدنا عیسٰیؑ مسیح'], 'عیس', 'سیدنا [عیسٰیؑ] مسیح'],
    [
      'every word of the query',
      ['ابراہیمؑ سے اسحاقؑ پیدا ہوئے'],
      'اسحاق ابراہیم',
      '[ابراہیمؑ] سے [اسحاقؑ] پیدا ہوئے',
    ],
    ['the ligature of the divine name', ['خلیفۃُ ﷲ'], 'اللہ', 'خلیفۃُ [ﷲ]'],
    ['Greek without accents', ['Βίβλος γενέσεως Ἰησοῦ'], 'γενεσεωσ', 'Βίβλος [γενέσεως] Ἰησοῦ'],
  ])('marks %s', (_, fields, query, expected) => {
    expect(marked(fields, query)).toBe(expected);
  });

  it('comes from the first field with a match, and says which', () => {
    const snippet = buildSnippet(['تشریحی ترجمہ', 'لفظی ترجمہ', 'λόγος'], searchWords('λογοσ'));
    expect(snippet).toEqual({ text: 'λόγος', marks: [[0, 5]], field: 2 });
  });

  it('starts a little before a match far into the text, at a word, and ends where it is cut', () => {
    // The match starts at character 230. Twenty characters back is 210, inside لفظ36, so the cut
    // moves to that word's start at 206 and ends 64 characters on, at 270.
    const words = Array.from({ length: 60 }, (_, index) => `لفظ${index}`);
    words[40] = 'ابراہیمؑ';
    const shown = marked([words.join(' ')], 'ابراہیم');
    expect(shown.startsWith('…لفظ')).toBe(true);
    expect(shown.endsWith('…')).toBe(true);
    expect(shown).toContain('لفظ39 [ابراہیمؑ] لفظ41');
    expect(shown.length).toBeLessThan(150);
  });

  it('shows the start of a document that holds no word of the query', () => {
    // The empty field is passed over, hence field 1.
    expect(buildSnippet(['', 'آیت کا متن'], searchWords('5:17'))).toEqual({
      text: 'آیت کا متن',
      marks: [],
      field: 1,
    });
  });
});
