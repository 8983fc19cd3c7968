import { useEffect, useRef, type RefObject } from 'react';
import type { ItemPosition } from '../list/listGeometry';
import type { ReadingListController } from '../list/ReadingListController';
import type { TextScaleDrawing } from '../../render/zoom/textScaleDrawing';

/** Changes of the text scale this small do not move the list during a pinch. */
const minScaleStep = 0.01;

/**
 * Keeps the reader's place while a pinch changes the text scale: the item on top when the
 * pinch began stays on top, its leading edge moving in proportion to the scale.
 *
 * While a drawing holds the text scale, the list shows its layout scaled to the new size with
 * the item where the new layout will put it; once the scale is written, the list is put there.
 */
export function useZoomLock(
  list: ReadingListController,
  itemPosition: RefObject<ItemPosition>,
  itemCount: number,
  drawing: TextScaleDrawing | undefined,
) {
  const lock = useRef<{ index: number; position: number; lastScale: number | undefined }>({
    index: 0,
    position: 0,
    lastScale: undefined,
  });
  const shown = useRef<{ index: number; alignment: number } | undefined>(undefined);
  useEffect(
    () =>
      drawing?.onSettled(() => {
        const place = shown.current;
        shown.current = undefined;
        if (list.clearScaled() && place) list.jumpTo(place.index, place.alignment);
      }),
    [drawing, list],
  );
  const moveTo = (index: number, alignment: number, scale: number) => {
    if (drawing?.isHeld) {
      list.showScaled(index, alignment, scale / drawing.applied);
      shown.current = { index, alignment };
    } else {
      list.jumpTo(index, alignment);
    }
  };
  const onScaleStart = () => {
    if (drawing?.isHeld) list.prepareToScale();
    lock.current = {
      index: itemPosition.current.index,
      position: itemPosition.current.leadingEdge,
      lastScale: undefined,
    };
  };
  const onScaleChange = (factor: number) => {
    const scale = Math.min(1.5, Math.max(0.5, factor));
    const current = lock.current;
    if (current.lastScale !== undefined && Math.abs(scale - current.lastScale) <= minScaleStep) {
      return;
    }
    const shrinkingAtEnd =
      current.lastScale !== undefined &&
      current.index === itemCount - 1 &&
      scale < current.lastScale;
    if (shrinkingAtEnd) {
      moveTo(current.index, 0, scale);
      current.index = itemPosition.current.index;
      current.position = itemPosition.current.leadingEdge;
    } else {
      moveTo(current.index, current.position * scale, scale);
    }
    current.lastScale = scale;
  };
  return { onScaleStart, onScaleChange };
}
