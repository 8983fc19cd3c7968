/** A word of a normalised text and where it starts in it. */
export interface SearchToken {
  readonly term: string;
  readonly start: number;
}

// Letters and digits make words; everything else (spaces, punctuation of both scripts) parts
// them.
const wordPattern = /[\p{L}\p{N}]+/gu;

/** The words of a normalised text, in order. */
export function searchTokens(normalized: string): SearchToken[] {
  const tokens: SearchToken[] = [];
  for (const match of normalized.matchAll(wordPattern)) {
    tokens.push({ term: match[0], start: match.index });
  }
  return tokens;
}

/** The distinct words of a normalised text. */
export function searchTerms(normalized: string): Set<string> {
  return new Set(normalized.match(wordPattern) ?? []);
}
