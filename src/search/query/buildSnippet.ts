import { normalizeWithOrigins } from '../text/normalizeSearchText';
import { searchTokens } from '../text/searchTokens';
import type { Snippet } from './searchResults';
import { matchesWord, type QueryWord } from './searchWords';

/** Characters of context kept before the first match; the line shows on from there. */
const contextBefore = 20;
/**
 * Characters kept in all: about a line of the drawer on a phone, which cuts off what its line
 * does not hold. Each character more is laid out in Nastaliq, which is slow on a phone.
 */
const snippetLength = 64;
const ellipsis = '…';

/**
 * The line a result shows: from a little before the first match in the first field that has
 * one, with every matched word in it marked whole. A document without a match (a reference
 * names it) shows the start of its first field.
 */
export function buildSnippet(fields: readonly string[], words: readonly QueryWord[]): Snippet {
  for (let field = 0; field < fields.length; field++) {
    const marks = matchedWords(fields[field]!, words);
    if (marks.length > 0) return cut(fields[field]!, field, marks);
  }
  const first = fields.findIndex((text) => text.trim() !== '');
  return cut(fields[Math.max(first, 0)] ?? '', Math.max(first, 0), []);
}

/** Start and end in `text` of each word that a query word matches. */
function matchedWords(text: string, words: readonly QueryWord[]): [number, number][] {
  if (words.length === 0) return [];
  const normalized = normalizeWithOrigins(text);
  const marks: [number, number][] = [];
  for (const token of searchTokens(normalized.text)) {
    if (!words.some((word) => matchesWord(token.term, word))) continue;
    const end = token.start + token.term.length;
    // The word ends where the next character of the normalised text came from, so the marks
    // and diacritics of its last letter stay inside.
    const originalEnd = normalized.origins[end] ?? text.length;
    marks.push([normalized.origins[token.start]!, trimEnd(text, originalEnd)]);
  }
  return marks;
}

function trimEnd(text: string, end: number): number {
  let trimmed = end;
  while (trimmed > 0 && /\s/u.test(text[trimmed - 1]!)) trimmed--;
  return trimmed;
}

function cut(text: string, field: number, marks: readonly [number, number][]): Snippet {
  let start = Math.max(0, (marks[0]?.[0] ?? 0) - contextBefore);
  // Start at a word's beginning: after the last space before the cut.
  if (start > 0) {
    const space = text.lastIndexOf(' ', start);
    start = space < 0 ? 0 : space + 1;
  }
  const end = Math.min(text.length, start + snippetLength);
  const prefix = start > 0 ? ellipsis : '';
  const suffix = end < text.length ? ellipsis : '';
  const shift = prefix.length - start;
  return {
    text: prefix + text.slice(start, end).trimEnd() + suffix,
    marks: marks
      .filter(([from, to]) => from >= start && to <= end)
      .map(([from, to]) => [from + shift, to + shift] as const),
    field,
  };
}
