import type { MarkerKey } from '../render/verseLocation';
import type { Offset, Size } from '../render/verseViewLayoutModel';
import { curves, displayFrames, type Curve, type FrameClock } from './animationController';
import type { TutorialStage } from './tutorialStage';

/** The screen position of the top left corner of the key's element; (0, 0) without one. */
export function offsetOf(key: MarkerKey | undefined): Offset {
  const box = key?.current?.getBoundingClientRect();
  return box ? { x: box.left, y: box.top } : { x: 0, y: 0 };
}

export function sizeOf(key: MarkerKey | undefined): Size {
  const box = key?.current?.getBoundingClientRect();
  return box ? { width: box.width, height: box.height } : { width: 0, height: 0 };
}

/** The nearest ancestor that scrolls vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  const view = element.ownerDocument.defaultView;
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = view?.getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return undefined;
}

/**
 * Scrolls the element's list so that the element stands at `alignment` of the free height
 * (0 at the top, 0.5 centred), or, with `'keepVisibleAtEnd'`, only as far as needed to show
 * its bottom edge; clamped to the list's range, and resolves when the scroll ends.
 */
export function scrollIntoView(
  element: HTMLElement | null | undefined,
  options: {
    alignment: number | 'keepVisibleAtEnd';
    durationMs: number;
    curve: Curve;
    clock?: FrameClock;
  },
): Promise<void> {
  const scroller = element && scrollerOf(element);
  if (!element || !scroller) return Promise.resolve();
  const clock = options.clock ?? displayFrames;
  const box = element.getBoundingClientRect();
  const frame = scroller.getBoundingClientRect();
  const { alignment } = options;
  const overBottom = box.bottom - (frame.top + scroller.clientHeight);
  const wanted =
    alignment === 'keepVisibleAtEnd'
      ? scroller.scrollTop + Math.max(0, overBottom)
      : scroller.scrollTop + box.top - frame.top - alignment * (scroller.clientHeight - box.height);
  const to = Math.max(0, Math.min(wanted, scroller.scrollHeight - scroller.clientHeight));
  const from = scroller.scrollTop;
  const start = clock.now();
  return new Promise((resolve) => {
    const step = () => {
      const progress =
        options.durationMs > 0 ? Math.min(1, (clock.now() - start) / options.durationMs) : 1;
      scroller.scrollTop = from + (to - from) * options.curve(progress);
      if (progress < 1) clock.requestFrame(step);
      else resolve();
    };
    step();
  });
}

/**
 * The simulated tap on the key's element: its list brings it to the middle, then, half a
 * second later, the tap circle grows at the element's corner moved by `offset`. False when
 * the tour went away meanwhile.
 */
export async function tap(stage: TutorialStage, key: MarkerKey | undefined, offset: Offset) {
  await scrollIntoView(key?.current, {
    alignment: 0.5,
    durationMs: 500 * stage.timeScale,
    curve: curves.easeInOut,
  });
  if (!stage.isShown() || !(await stage.wait(500))) return false;
  const corner = offsetOf(key);
  stage.setTapPosition({
    x: corner.x + offset.x,
    y: corner.y + offset.y - stage.screen().padding.top,
  });
  const { tap: circle } = stage.controllers;
  circle.value = 0;
  await circle.forward();
  return stage.isShown();
}
