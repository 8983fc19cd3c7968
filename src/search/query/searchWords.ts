import { normalizeSearchText } from '../text/normalizeSearchText';
import { searchTokens } from '../text/searchTokens';

/** A word of a query and how it matches the words of the text. */
export interface QueryWord {
  readonly term: string;
  /**
   * Words match as beginnings of the text's words, since results appear as the reader types;
   * numbers match whole, so that "5" does not find every "50".
   */
  readonly asPrefix: boolean;
}

export function searchWords(query: string): QueryWord[] {
  const seen = new Set<string>();
  const words: QueryWord[] = [];
  for (const { term } of searchTokens(normalizeSearchText(query))) {
    if (seen.has(term)) continue;
    seen.add(term);
    words.push({ term, asPrefix: !/^[0-9]+$/.test(term) });
  }
  return words;
}

export function matchesWord(term: string, word: QueryWord): boolean {
  return word.asPrefix ? term.startsWith(word.term) : term === word.term;
}
