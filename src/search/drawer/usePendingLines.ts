import { startTransition, useEffect, useLayoutEffect, useState, type RefObject } from 'react';

/**
 * New lines drawn with the results that bring them, and in each frame after that: one, so that
 * a line is laid out in a task that holds little else.
 */
const countPerFrame = 1;

interface Drawn {
  readonly keys: readonly string[];
  readonly drawn: ReadonlySet<string>;
}

/**
 * Which of the lines of results (titles and results), named by `keys` in order, are not drawn
 * yet. A line of Nastaliq takes milliseconds to lay out on a phone, so new lines come one in
 * every frame, from the top, and never hold up the next keystroke for long; lines that stay the
 * same as a word is typed on stay drawn wherever they stand. The lines just drawn are laid
 * out (in `list`) in the task that adds them, between frames, so that the frame that shows them
 * has only to paint: two short tasks rather than one long one.
 */
export function usePendingLines(
  keys: readonly string[],
  list: RefObject<HTMLElement | null>,
): ReadonlySet<string> {
  const [state, setState] = useState<Drawn>(() => ({ keys, drawn: firstDrawn(keys, new Set()) }));
  if (state.keys !== keys) setState({ keys, drawn: firstDrawn(keys, state.drawn) });
  const pending = new Set(keys.filter((key) => !state.drawn.has(key)));
  const isDone = pending.size === 0;
  useLayoutEffect(() => {
    list.current?.getBoundingClientRect();
  }, [list, state]);
  useEffect(() => {
    if (isDone) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the next frame has painted the lines drawn so far, in a task of its own.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() =>
        startTransition(() =>
          setState((last) => ({
            keys: last.keys,
            drawn: withNext(last.keys, last.drawn, countPerFrame),
          })),
        ),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [state, isDone]);
  return pending;
}

/** The lines drawn with new results: those that stay, and the first new one. */
function firstDrawn(keys: readonly string[], before: ReadonlySet<string>): ReadonlySet<string> {
  return withNext(keys, new Set(keys.filter((key) => before.has(key))), countPerFrame);
}

function withNext(
  keys: readonly string[],
  drawn: ReadonlySet<string>,
  count: number,
): ReadonlySet<string> {
  const next = new Set(drawn);
  for (const key of keys) {
    if (next.size >= drawn.size + count) break;
    next.add(key);
  }
  return next;
}
