import { useEffect, useRef, type RefObject } from 'react';
import type { ItemPosition } from '../list/listGeometry';
import type { ReadingListController } from '../list/ReadingListController';
import type { TextScaleDrawing } from '../../render/zoom/textScaleDrawing';
import { maxTextScaleFactor, minTextScaleFactor } from '../../settings/textScaleRange';

/** Changes of the text scale this small do not move the list during a pinch. */
const minScaleStep = 0.01;

/** The item held in place: where it stood, measured at the text scale `measuredAt`. */
interface Lock {
  index: number;
  /** Its leading edge, a fraction of the viewport's height. */
  position: number;
  /** Its height in the same unit; 0 when not measured. */
  height: number;
  measuredAt: number;
  /** The last scale that moved the list (at first the one the pinch started from). */
  lastScale: number;
}

function lockOn(item: ItemPosition, measuredAt: number, lastScale: number): Lock {
  const height = Math.max(0, item.trailingEdge - item.leadingEdge);
  return { index: item.index, position: item.leadingEdge, height, measuredAt, lastScale };
}

/**
 * Keeps the reader's place while a pinch changes the text scale: the item on top when the
 * pinch began stays on top, its leading edge moving in proportion to the scale.
 *
 * The proportion is that of the scale applied now, as the settings clamp it, to the scale the
 * item was measured at, not the scale itself: a pinch at a bound, which changes nothing, moves
 * nothing. Laid out at the new scale, a paragraph's lines wrap anew, so its height does not
 * follow the scale: where its scaled edge would leave all of it above the screen, it keeps
 * the text that stood at the top there instead.
 *
 * While a drawing holds the text scale, the list shows its layout scaled to the new size with
 * the item where the scale puts it; once the scale is written, the list is put in place.
 */
export function useZoomLock(
  list: ReadingListController,
  itemPosition: RefObject<ItemPosition>,
  itemCount: number,
  drawing: TextScaleDrawing | undefined,
) {
  const lock = useRef<Lock>(lockOn({ index: 0, leadingEdge: 0, trailingEdge: 0 }, 1, 1));
  const landing = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () =>
      drawing?.onSettled(() => {
        const land = landing.current;
        landing.current = undefined;
        if (list.clearScaled() && land) land();
      }),
    [drawing, list],
  );
  const moveTo = (held: Lock, scale: number, durationMs: number) => {
    const alignment = (held.position * scale) / held.measuredAt;
    const { index, position, height } = held;
    const fraction = height > 0 ? Math.max(0, -position / height) : 0;
    const land = () => list.jumpKeepingOnTop(index, alignment, fraction);
    if (drawing?.isHeld) {
      list.showScaled(index, alignment, scale / drawing.applied, durationMs);
      landing.current = land;
    } else {
      land();
    }
  };
  const onScaleStart = (textScaleFactor: number) => {
    lock.current = lockOn(itemPosition.current, textScaleFactor, textScaleFactor);
    if (drawing?.isHeld) list.prepareToScale(lock.current.index);
  };
  /** A pinch played by the tour reaches `factor` evenly over `durationMs`. */
  const onScaleChange = (factor: number, durationMs = 0) => {
    const scale = Math.min(maxTextScaleFactor, Math.max(minTextScaleFactor, factor));
    const current = lock.current;
    if (Math.abs(scale - current.lastScale) <= minScaleStep) return;
    if (current.index === itemCount - 1 && scale < current.lastScale) {
      // Shrinking at the end of the chapter: the last item cannot stay on top, so the list
      // shows the end and holds whatever item stands on top from then on. While the drawing
      // holds the scale, positions are not measured, so the last ones are of its layout.
      moveTo({ ...current, position: 0 }, scale, durationMs);
      const measuredAt = drawing?.isHeld ? drawing.applied : current.lastScale;
      lock.current = lockOn(itemPosition.current, measuredAt, scale);
    } else {
      moveTo(current, scale, durationMs);
      current.lastScale = scale;
    }
  };
  return { onScaleStart, onScaleChange };
}
