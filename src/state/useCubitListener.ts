import { useEffect, useRef } from 'react';
import type { Cubit } from './Cubit';

/**
 * Runs `listener` for each new state of the holder for which `when(previous, next)` holds (every
 * state without a filter). The latest callbacks are used without resubscribing.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (next: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(
    () =>
      cubit.subscribe((next, previous) => {
        const { listener: run, when: filter } = latest.current;
        if (!filter || filter(previous, next)) run(next, previous);
      }),
    [cubit],
  );
}
