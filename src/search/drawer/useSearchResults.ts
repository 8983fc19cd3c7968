import { startTransition, useCallback, useEffect, useState } from 'react';
import type { SearchKind, SearchPage } from '../documents/searchDocument';
import { firstHitCount, type SearchResults } from '../query/searchResults';
import type { SearchClient } from '../searchClient';

export interface SearchState {
  /** The latest answer; an earlier one stays shown while the next is on its way. */
  readonly results: SearchResults | undefined;
  /** The index could not be read: offline before the offline copy holds it. */
  readonly isUnavailable: boolean;
  /** Lists more results of a kind. */
  readonly showMore: (kind: SearchKind, shown: number) => void;
}

/** Hits listed more per tap on "more". */
const moreHitCount = 30;

/**
 * The results for what is typed, asked for as it changes. An answer that arrives after a newer
 * question was asked is dropped, so fast typing never shows older results over newer ones.
 */
export function useSearchResults(
  client: SearchClient,
  text: string,
  currentPage: SearchPage | undefined,
): SearchState {
  const [asked, setAsked] = useState({ text, limits: {} });
  const [answer, setAnswer] = useState<{ results?: SearchResults; isUnavailable: boolean }>({
    isUnavailable: false,
  });
  // A new text lists the first results of each kind again.
  if (asked.text !== text) setAsked({ text, limits: {} });

  const isBlank = isTooShort(asked.text);
  useEffect(() => {
    if (isBlank) return;
    let isCurrent = true;
    client.search({ text: asked.text, currentPage, limits: asked.limits }).then(
      (results) => {
        // Drawn in slices that the next keystroke can interrupt.
        if (isCurrent) startTransition(() => setAnswer({ results, isUnavailable: false }));
      },
      () => {
        if (isCurrent) setAnswer({ isUnavailable: true });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [client, asked, currentPage, isBlank]);

  const showMore = useCallback((kind: SearchKind, shown: number) => {
    setAsked((last) => ({
      text: last.text,
      limits: { ...last.limits, [kind]: Math.max(shown, firstHitCount) + moreHitCount },
    }));
  }, []);
  return {
    results: isBlank ? undefined : answer.results,
    isUnavailable: !isBlank && answer.isUnavailable,
    showMore,
  };
}

/**
 * A query of one letter would list most of the edition; results start with the second letter
 * or digit.
 */
function isTooShort(text: string): boolean {
  return text.replace(/[^\p{L}\p{N}]/gu, '').length < 2;
}
