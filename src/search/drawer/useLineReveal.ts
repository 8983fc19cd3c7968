import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Marks a line not drawn yet: it keeps its place, empty, and costs no style or layout. */
export const pendingLineClass = 'search-line--pending';

/** The attribute that names a line of results; a line stays drawn while its name stays. */
export const lineAttribute = 'data-line';

/** How far below the bottom of the screen lines are drawn ahead of the reader's scrolling. */
const aheadOfScreen = 0.5;
/** How long typing rests before the lines further down are drawn all the same, in ms. */
const pauseBeforeTheRest = 1000;

/**
 * Draws the lines of results in `list` (titles, results, buttons for more, each an element
 * named by `lineAttribute`) a line at a time, after each change of `results`. A line of
 * Nastaliq takes milliseconds to lay out on a phone: the first new line is drawn in the task
 * after the one that brings the results, and one more after each frame, from the top, each in a
 * task of its own, so that no task holds up the next keystroke for long. Results the reader is
 * waiting for have their first `atOnce` new lines drawn with them. Lines whose names stay the
 * same as a word is typed on stay drawn wherever they stand. Lines further down than half a
 * screen below its bottom wait until the reader scrolls towards them or typing rests for a
 * second: while a word is typed on, the next results replace them before they could be seen.
 *
 * The lines are hidden and shown here, on the elements themselves, rather than through the
 * list's rendering: a step then costs the line's own style and layout and nothing else.
 */
export function useLineReveal(
  list: RefObject<HTMLElement | null>,
  results: unknown,
  atOnce: number,
): void {
  const drawn = useRef<ReadonlySet<string>>(new Set());
  useLayoutEffect(() => {
    const root = list.current;
    if (!root) return;
    const lines = [...root.querySelectorAll<HTMLElement>(`[${lineAttribute}]`)];
    const kept = new Set<string>();
    let drawnAtOnce = 0;
    for (const line of lines) {
      const name = line.getAttribute(lineAttribute)!;
      if (drawn.current.has(name)) {
        kept.add(name);
        show(line);
      } else if (drawnAtOnce < atOnce) {
        drawnAtOnce++;
        kept.add(name);
        show(line);
      } else hide(line);
    }
    drawn.current = kept;
    const pending = root.getElementsByClassName(pendingLineClass) as HTMLCollectionOf<HTMLElement>;
    const isNearScreen = (line: Element) =>
      line.getBoundingClientRect().top <
      document.documentElement.clientHeight * (1 + aheadOfScreen);
    // The line just drawn is laid out in the task that draws it, between frames, so that the
    // frame that shows it has only to paint: two short tasks rather than one long one.
    const draw = (line: HTMLElement) => {
      show(line);
      kept.add(line.getAttribute(lineAttribute)!);
      line.getBoundingClientRect();
    };
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isWaiting = false;
    let isPastScreen = false;
    const drawNext = () => {
      const line = pending[0];
      if (!line) return;
      if (!isPastScreen && !isNearScreen(line)) {
        isWaiting = true;
        timer = setTimeout(() => {
          isWaiting = false;
          isPastScreen = true;
          drawNext();
        }, pauseBeforeTheRest);
        return;
      }
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          draw(line);
          drawNext();
        });
      });
    };
    const onScroll = () => {
      if (!isWaiting) return;
      isWaiting = false;
      clearTimeout(timer);
      drawNext();
    };
    // Even the first line is drawn in a task of its own, not in the one that commits the
    // results: that one already holds their rendering. A line far below the screen waits as
    // the others do: with every keystroke that keeps the results, it would be drawn for nothing.
    timer = setTimeout(() => {
      const first = pending[0];
      if (first && drawnAtOnce === 0 && isNearScreen(first)) draw(first);
      drawNext();
    });
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [list, results, atOnce]);
}

/**
 * A line not drawn yet is out of reach too: its button would be found, by the keyboard or a
 * screen reader, with no name, its text not being drawn.
 */
function hide(line: HTMLElement): void {
  line.classList.add(pendingLineClass);
  line.inert = true;
}

function show(line: HTMLElement): void {
  line.classList.remove(pendingLineClass);
  line.inert = false;
}
