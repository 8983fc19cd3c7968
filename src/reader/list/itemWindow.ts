/** The items of a list that are mounted: from `start` up to, not including, `end`. */
export interface ItemWindow {
  readonly start: number;
  readonly end: number;
}

/**
 * How many items a list mounts to open with (about a phone screen of Nastaliq text and a little
 * more), and how many more at each later step: each step is one short task while the browser is
 * idle, so it never holds up a swipe or a tap for long.
 */
const openingWindowSize = 8;
const windowStep = 6;

/** The items a list opens with: a couple before the item it opens at, more after it. */
export function openingWindow(index: number, count: number): ItemWindow {
  const start = Math.max(0, Math.min(index, count - 1) - 2);
  return { start, end: Math.min(count, start + openingWindowSize) };
}

/**
 * How many items a list mounts to open at a target the reader asked for: the target's item and
 * the two after it. Nothing above it shows, for it opens at the top. The browser lays out every
 * item mounted within more than a screen of the viewport, in the frame that brings the target
 * in; a paragraph of the chapter view is a screen or more of Nastaliq, so those few fill the
 * screen, and the rest come while the browser is idle.
 */
const targetWindowSize = 3;

/** The items a list opens with at a target: its item and a couple after it. */
export function targetWindow(index: number, count: number): ItemWindow {
  const start = Math.max(0, Math.min(index, count - 1));
  return { start, end: Math.min(count, start + targetWindowSize) };
}

/** One step more on either side. */
export function grownWindow(window: ItemWindow, count: number): ItemWindow {
  return {
    start: Math.max(0, window.start - windowStep),
    end: Math.min(count, window.end + windowStep),
  };
}

/**
 * The window stretched to hold `index`, and a few items after it when it lies beyond the end,
 * to scroll to it. An item before the window has the window's own items after it.
 */
export function windowWith(window: ItemWindow, index: number, count: number): ItemWindow {
  if (index < window.start) return { start: index, end: window.end };
  return { start: window.start, end: Math.max(window.end, Math.min(count, index + 8)) };
}

/**
 * How many items a list on its way out takes down at each step: taking an item down costs about
 * what laying it out did, so the steps are smaller than those that put them up.
 */
const retireStep = 2;

/** One step less, taken from the end: a list on its way out keeps its first items longest. */
export function shrunkWindow(window: ItemWindow): ItemWindow {
  return { start: window.start, end: Math.max(window.start, window.end - retireStep) };
}

export function isEmptyWindow(window: ItemWindow): boolean {
  return window.start >= window.end;
}

export function isWholeList(window: ItemWindow, count: number): boolean {
  return window.start <= 0 && window.end >= count;
}
