import { useRef, type RefObject } from 'react';
import type { ItemPosition } from '../list/listGeometry';
import type { ReadingListController } from '../list/ReadingListController';

/** Changes of the text scale this small do not move the list during a pinch. */
const minScaleStep = 0.01;

/**
 * Keeps the reader's place while a pinch changes the text scale: the item on top when the
 * pinch began stays on top, its leading edge moving in proportion to the scale.
 */
export function useZoomLock(
  list: ReadingListController,
  itemPosition: RefObject<ItemPosition>,
  itemCount: number,
) {
  const lock = useRef<{ index: number; position: number; lastScale: number | undefined }>({
    index: 0,
    position: 0,
    lastScale: undefined,
  });
  const onScaleStart = () => {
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
      list.jumpTo(current.index, 0);
      current.index = itemPosition.current.index;
      current.position = itemPosition.current.leadingEdge;
    } else {
      list.jumpTo(current.index, current.position * scale);
    }
    current.lastScale = scale;
  };
  return { onScaleStart, onScaleChange };
}
