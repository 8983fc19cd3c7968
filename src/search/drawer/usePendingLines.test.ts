import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePendingLines } from './usePendingLines';

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => {};
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const nextFrame = () =>
  act(() => {
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(0));
    vi.runAllTimers();
  });

const render = (keys: readonly string[]) =>
  renderHook((props: { keys: readonly string[] }) => [...usePendingLines(props.keys, list)], {
    initialProps: { keys },
  });
const list = { current: null };

describe('lines of results drawn a few at a time', () => {
  it('draws two lines at once, then one more in each frame, from the top', () => {
    const hook = render(['verse', 'a', 'b', 'c']);
    expect(hook.result.current).toEqual(['b', 'c']);
    nextFrame();
    expect(hook.result.current).toEqual(['c']);
    nextFrame();
    expect(hook.result.current).toEqual([]);
    nextFrame();
    expect(frames).toEqual([]);
  });

  it('keeps the lines that stay when new results come, wherever they now stand', () => {
    const hook = render(['verse', 'a', 'b', 'c']);
    nextFrame();
    nextFrame();
    hook.rerender({ keys: ['verse', 'x', 'y', 'b', 'z', 'c', 'note', 'w'] });
    // The two first new lines at once; the kept title and results stay drawn.
    expect(hook.result.current).toEqual(['z', 'note', 'w']);
    nextFrame();
    expect(hook.result.current).toEqual(['note', 'w']);
  });

  it('draws again a line that went away and came back', () => {
    const hook = render(['verse', 'a']);
    hook.rerender({ keys: ['verse', 'b', 'c', 'd'] });
    hook.rerender({ keys: ['verse', 'x', 'y', 'a'] });
    expect(hook.result.current).toEqual(['a']);
  });
});
