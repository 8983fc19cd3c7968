import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { SearchKind, SearchPage } from '../documents/searchDocument';
import { firstHitCount, type SearchResults } from '../query/searchResults';
import type { SearchClient } from '../searchClient';

export interface SearchState {
  /** What is typed, as the drawer shows it (a little after the field). */
  readonly text: string;
  /** The latest answer; an earlier one stays shown while the next is on its way. */
  readonly results: SearchResults | undefined;
  /** The index could not be read: offline before the offline copy holds it. */
  readonly isUnavailable: boolean;
  /** Asks for the results of a text just typed. */
  readonly ask: (text: string) => void;
  /** Lists more results of a kind. */
  readonly showMore: (kind: SearchKind, shown: number) => void;
}

/** Hits listed more per tap on "more". */
const moreHitCount = 30;

interface Question {
  readonly text: string;
  readonly limits: Partial<Record<SearchKind, number>>;
}

/**
 * The results for what is typed. A question goes out as soon as it is typed, before the
 * drawer draws anything for it; the drawer then follows in slices that the next keystroke can
 * interrupt. An answer that arrives after a newer question was asked is dropped, so fast
 * typing never shows older results over newer ones.
 */
export function useSearchResults(
  client: SearchClient,
  currentPage: SearchPage | undefined,
): SearchState {
  const [asked, setAsked] = useState<Question>({ text: '', limits: {} });
  const [answer, setAnswer] = useState<{ results?: SearchResults; isUnavailable: boolean }>({
    isUnavailable: false,
  });
  const latest = useRef({ question: asked, number: 0 });
  // Answers that come after the drawer has gone are not drawn.
  useEffect(
    () => () => {
      latest.current = { ...latest.current, number: latest.current.number + 1 };
    },
    [],
  );

  const send = useCallback(
    (question: Question) => {
      const number = latest.current.number + 1;
      latest.current = { question, number };
      startTransition(() => setAsked(question));
      if (isTooShort(question.text)) return;
      const isCurrent = () => latest.current.number === number;
      client.search({ text: question.text, currentPage, limits: question.limits }).then(
        (results) => {
          if (isCurrent()) startTransition(() => setAnswer({ results, isUnavailable: false }));
        },
        () => {
          if (isCurrent()) setAnswer({ isUnavailable: true });
        },
      );
    },
    [client, currentPage],
  );
  // A new text lists the first results of each kind again.
  const ask = useCallback((text: string) => send({ text, limits: {} }), [send]);
  const showMore = useCallback(
    (kind: SearchKind, shown: number) => {
      const { text, limits } = latest.current.question;
      send({ text, limits: { ...limits, [kind]: Math.max(shown, firstHitCount) + moreHitCount } });
    },
    [send],
  );

  const isBlank = isTooShort(asked.text);
  return {
    text: asked.text,
    results: isBlank ? undefined : answer.results,
    isUnavailable: !isBlank && answer.isUnavailable,
    ask,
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
