import { startTransition, useEffect, useRef, useState } from 'react';
import type { LoadOptions } from '../content/chapterLoader';
import { loadFailureOf, type LoadFailure } from '../content/loadFailure';

export type LoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly failure: LoadFailure };

/**
 * Loads a file's content while the caller is shown, and loads it again on `retry`. A retry
 * after the file proved damaged fetches it afresh; one after a failed fetch fetches it as
 * before, so that an offline copy that holds it by now can answer. A result that arrives after
 * the caller has gone, or after a newer `load`, is dropped. With `loaded`, the outcome of a
 * load made before the caller was shown, it starts from that outcome instead of loading. With
 * `inSlices`, the outcome is drawn as a transition, which React renders in slices between the
 * browser's frames: for content nobody is waiting to see.
 */
export function useRetryableLoad<T>(
  load: (options: LoadOptions) => Promise<T>,
  loaded?: LoadState<T>,
  inSlices = false,
) {
  const [attempt, setAttempt] = useState({ count: 0, refetch: false });
  const [state, setState] = useState<LoadState<T>>(loaded ?? { status: 'loading' });
  const [startsLoaded] = useState(loaded !== undefined);
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });
  useEffect(() => {
    if (startsLoaded && attempt.count === 0) return;
    let shown = true;
    const settle = (outcome: LoadState<T>) => {
      if (!shown) return;
      if (inSlices) startTransition(() => setState(outcome));
      else setState(outcome);
    };
    load({ refetch: attempt.refetch }).then(
      (value) => settle({ status: 'ready', value }),
      (error: unknown) => settle({ status: 'failed', failure: loadFailureOf(error) }),
    );
    return () => {
      shown = false;
    };
  }, [load, attempt, startsLoaded, inSlices]);
  const retry = () => {
    const now = current.current;
    const refetch = now.status === 'failed' && now.failure === 'damaged';
    setState({ status: 'loading' });
    setAttempt((previous) => ({ count: previous.count + 1, refetch }));
  };
  return { state, retry };
}

/** The outcome of a load, as the state it leaves. */
export function settleLoad<T>(loading: Promise<T>): Promise<LoadState<T>> {
  return loading.then(
    (value): LoadState<T> => ({ status: 'ready', value }),
    (error: unknown): LoadState<T> => ({ status: 'failed', failure: loadFailureOf(error) }),
  );
}
