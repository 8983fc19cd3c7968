import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { SearchKind, SearchPage } from '../documents/searchDocument';
import { firstHitCount, type SearchResults } from '../query/searchResults';
import type { SearchClient } from '../searchClient';
import { isTooShort } from './isTooShort';

export interface SearchState {
  /** What is typed, as the drawer shows it (a little after the field). */
  readonly text: string;
  /** The latest answer; an earlier one stays shown while the next is on its way. */
  readonly results: SearchResults | undefined;
  /** The results are the first answer since the drawer opened, which the reader waits for. */
  readonly isFirstAnswer: boolean;
  /** The index could not be read: offline before the offline copy holds it. */
  readonly isUnavailable: boolean;
  /** Asks for the results of a text just typed. */
  readonly ask: (text: string) => void;
  /** Whether an answer has come since the drawer opened, as it is when called. */
  readonly hasAnswered: () => boolean;
  /** Lists more results of a kind. */
  readonly showMore: (kind: SearchKind, shown: number) => void;
}

/** Hits listed more per tap on "more". */
const moreHitCount = 30;

interface Answer {
  readonly results?: SearchResults;
  readonly isUnavailable: boolean;
  readonly isFirst: boolean;
}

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
  const [answer, setAnswer] = useState<Answer>({ isUnavailable: false, isFirst: false });
  const hasAnswered = useRef(false);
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
      if (isTooShort(question.text)) {
        // A cleared field starts afresh: what it held last is no answer to what comes next.
        startTransition(() => setAnswer({ isUnavailable: false, isFirst: false }));
        return;
      }
      const isCurrent = () => latest.current.number === number;
      client.search({ text: question.text, currentPage, limits: question.limits }).then(
        (results) => {
          if (!isCurrent()) return;
          // The first answer is drawn at once, in one go and in the task that brings it: the
          // drawer has nothing on it yet and the reader waits for it. Later ones are drawn in
          // slices between keystrokes.
          const isFirst = !hasAnswered.current;
          hasAnswered.current = true;
          const show = () => setAnswer({ results, isUnavailable: false, isFirst });
          if (isFirst) flushSync(show);
          else startTransition(show);
        },
        () => {
          if (isCurrent()) setAnswer({ isUnavailable: true, isFirst: false });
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

  const isAnswered = useCallback(() => hasAnswered.current, []);
  const isBlank = isTooShort(asked.text);
  return {
    text: asked.text,
    results: isBlank ? undefined : answer.results,
    isFirstAnswer: answer.isFirst,
    isUnavailable: !isBlank && answer.isUnavailable,
    ask,
    hasAnswered: isAnswered,
    showMore,
  };
}
