/*
 * Follows the set of undrawn keys that the hook returns, without rendering a list. Frames are
 * queued by hand and timeouts are faked, so each call of the frame helper carries the hook through
 * one whole step: frame, timeout, state update. The tests share the queue, which is emptied before
 * each of them.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePendingLines } from './usePendingLines';

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // Ids are queue lengths, so id 1 is index 0; a no-op in its place leaves the other ids valid.
    frames[id - 1] = () => {};
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const nextFrame = () =>
  act(() => {
    // Taken out before running, so that the frame requested by the resulting update waits for the
    // next call.
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(0));
    vi.runAllTimers();
  });

/**
 * The set is spread into an array so that order is compared too. The hook tells new results by the
 * identity of `keys`, which stays the same through its own updates and changes on a rerender with
 * a new array.
 */
const render = (keys: readonly string[]) =>
  renderHook((props: { keys: readonly string[] }) => [...usePendingLines(props.keys, list)], {
    initialProps: { keys },
  });
/**
 * With no element there is nothing to measure, and the hook skips its early layout.
 */
const list = { current: null };

describe('lines of results drawn a few at a time', () => {
  it('draws one line at once and one more in each frame, from the top, and then stops', () => {
    const hook = render(['verse', 'a', 'b']);
    expect(hook.result.current).toEqual(['a', 'b']);
    nextFrame();
    expect(hook.result.current).toEqual(['b']);
    nextFrame();
    expect(hook.result.current).toEqual([]);
    nextFrame();
    expect(frames).toEqual([]);
  });

  it('keeps the lines that stay when new results come, wherever they now stand', () => {
    const hook = render(['verse', 'a', 'b', 'c']);
    for (let frame = 0; frame < 4; frame++) nextFrame();
    hook.rerender({ keys: ['verse', 'x', 'b', 'z', 'c', 'note'] });
    // The kept title and results stay drawn, the first new line with them.
    expect(hook.result.current).toEqual(['z', 'note']);
    nextFrame();
    expect(hook.result.current).toEqual(['note']);
  });

  it('draws again a line that went away and came back', () => {
    const hook = render(['verse', 'a', 'b']);
    // Draws "a", which the next keys lack and so drop from the drawn set; on its return it counts
    // as new.
    nextFrame();
    hook.rerender({ keys: ['verse', 'c', 'd'] });
    hook.rerender({ keys: ['verse', 'x', 'a', 'b'] });
    expect(hook.result.current).toEqual(['a', 'b']);
  });
});
