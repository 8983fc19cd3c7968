/*
 * Runs the hook on a real list and follows, step by step, which lines still carry the pending
 * class. Frames are queued by hand and timeouts are faked, so a test decides when each task and
 * each frame happens. Line positions come from a table of tops that a test fills before the hook
 * measures, and changes to imitate scrolling. The queue, the table and the stubs are shared by the
 * tests and set up afresh before each one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lineAttribute, pendingLineClass, useLineReveal } from './useLineReveal';

/**
 * Callbacks waiting for the next frame. The stub returns the length after the push as the id, so
 * the callback with id 1 is at index 0.
 */
let frames: FrameRequestCallback[] = [];
/** Where each line stands on the screen, by name; lines not named stand at the top. */
let tops: Record<string, number> = {};
/**
 * With half a screen drawn ahead, a line counts as near while its top is less than 800 * 1.5 =
 * 1200.
 */
const screenHeight = 800;

beforeEach(() => {
  frames = [];
  tops = {};
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // Replaced rather than removed, so that the ids of the other waiting callbacks still match
    // their indexes.
    frames[id - 1] = () => {};
  });
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(screenHeight);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return new DOMRect(0, tops[this.getAttribute(lineAttribute) ?? ''] ?? 0, 100, 80);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The task after the results, and then a frame and the task after it. */
/** The tasks due now; a wait of the hook's own stays waiting. */
const nextTask = () =>
  act(() => {
    vi.advanceTimersByTime(0);
  });
/**
 * The queue is emptied before its callbacks run, so a frame they request waits for the next call.
 * The timers come last because a frame only starts the timeout that draws. Called straight after a
 * render, it finds no frame and runs just the starting task.
 */
const nextFrame = () =>
  act(() => {
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(0));
    vi.advanceTimersByTime(0);
  });

/**
 * The array of names doubles as the hook's `results`, so a rerender with a new array counts as new
 * results even when the names are equal. Keys keep the element of a name that stays.
 */
function Lines(props: { names: readonly string[]; atOnce?: number }) {
  const list = useRef<HTMLUListElement>(null);
  useLineReveal(list, props.names, props.atOnce ?? 0);
  return (
    <ul ref={list}>
      {props.names.map((name) => (
        <li key={name} {...{ [lineAttribute]: name }} />
      ))}
    </ul>
  );
}

const pending = (view: ReturnType<typeof render>) =>
  [...view.container.querySelectorAll(`.${pendingLineClass}`)].map((line) =>
    line.getAttribute(lineAttribute),
  );

describe('lines of results drawn a line at a time', () => {
  it('draws the first line in the task after the results, then one a frame from the top', () => {
    const view = render(<Lines names={['verse', 'a', 'b']} />);
    expect(pending(view)).toEqual(['verse', 'a', 'b']);
    nextTask();
    expect(pending(view)).toEqual(['a', 'b']);
    nextFrame();
    expect(pending(view)).toEqual(['b']);
    nextFrame();
    expect(pending(view)).toEqual([]);
    nextFrame();
    expect(frames).toEqual([]);
  });

  it('draws the lines asked for at once with the results, and the next after a frame', () => {
    const view = render(<Lines names={['verse', 'a', 'b', 'c']} atOnce={2} />);
    expect(pending(view)).toEqual(['b', 'c']);
    // With two lines already drawn by the layout effect, the starting task draws none itself and
    // only requests the frame for "b".
    nextTask();
    expect(pending(view)).toEqual(['b', 'c']);
    nextFrame();
    expect(pending(view)).toEqual(['c']);
  });

  it('keeps the lines that stay when new results come, wherever they now stand', () => {
    const view = render(<Lines names={['verse', 'a', 'b', 'c']} />);
    // Four calls for four lines: the first runs the starting task, which draws "verse", and the
    // other three draw "a", "b" and "c".
    for (let frame = 0; frame < 4; frame++) nextFrame();
    view.rerender(<Lines names={['verse', 'x', 'b', 'z', 'c', 'note']} />);
    expect(pending(view)).toEqual(['x', 'z', 'note']);
    nextTask();
    expect(pending(view)).toEqual(['z', 'note']);
    nextFrame();
    expect(pending(view)).toEqual(['note']);
  });

  it('draws again a line that went away and came back', () => {
    const view = render(<Lines names={['verse', 'a', 'b']} />);
    nextFrame();
    view.rerender(<Lines names={['verse', 'c', 'd']} />);
    view.rerender(<Lines names={['verse', 'x', 'a', 'b']} />);
    expect(pending(view)).toEqual(['x', 'a', 'b']);
  });

  it('leaves the lines far below the screen until the reader scrolls towards them', () => {
    // Against the limit of 1200, "c" at 1120 is near enough to be drawn, while "d" at 1280 and "e"
    // at 1360 have to wait.
    tops = { c: screenHeight * 1.4, d: screenHeight * 1.6, e: screenHeight * 1.7 };
    const view = render(<Lines names={['a', 'b', 'c', 'd', 'e']} />);
    for (let frame = 0; frame < 5; frame++) nextFrame();
    expect(pending(view)).toEqual(['d', 'e']);
    expect(frames).toEqual([]);
    tops = { d: screenHeight * 0.9, e: screenHeight * 1.7 };
    // A scroll event does not bubble; the hook hears it because it listens on the document in the
    // capture phase.
    fireEvent.scroll(view.container);
    nextFrame();
    expect(pending(view)).toEqual(['e']);
    // A new answer stops the wait for the old lines.
    view.rerender(<Lines names={['f', 'g']} />);
    // The new run is not waiting for a distant line, so this scroll does nothing and the task
    // below draws "f" alone.
    fireEvent.scroll(view.container);
    nextTask();
    expect(pending(view)).toEqual(['g']);
  });

  it('leaves a line far below the screen waiting when the next results keep it', () => {
    tops = { c: screenHeight * 2 };
    const view = render(<Lines names={['a', 'b', 'c']} />);
    for (let frame = 0; frame < 3; frame++) nextFrame();
    expect(pending(view)).toEqual(['c']);
    view.rerender(<Lines names={['a', 'b', 'c']} />);
    // The starting task finds "c" first, at 1600, and must not draw it merely because it is the
    // first pending line.
    nextTask();
    nextFrame();
    expect(pending(view)).toEqual(['c']);
  });

  it('draws the lines far below the screen once typing rests', () => {
    tops = { b: screenHeight * 2, c: screenHeight * 3 };
    const view = render(<Lines names={['a', 'b', 'c']} />);
    // The first call draws "a", meets "b" at 1600 and starts the wait of 1000 ms. The other two
    // advance no time, so the whole wait is still ahead.
    for (let frame = 0; frame < 3; frame++) nextFrame();
    act(() => {
      vi.advanceTimersByTime(900);
    });
    expect(pending(view)).toEqual(['b', 'c']);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // The end of the wait only requests a frame, which draws "b" here. The run then stops
    // measuring, so "c" at 2400 follows a frame later without a second wait.
    nextFrame();
    expect(pending(view)).toEqual(['c']);
    nextFrame();
    expect(pending(view)).toEqual([]);
  });
});
