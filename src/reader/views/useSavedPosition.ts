import { useEffect, useRef, useState } from 'react';
import { Position } from '../../reading/position';
import type { VolumeCubit } from '../../reading/volumeCubit';
import type { VolumePage } from '../../reading/volumePage';
import { topmostItem, type ItemPosition } from '../list/listGeometry';
import type { ReadingListController } from '../list/ReadingListController';

export type SavedView = 'chapterViewPosition' | 'ayahViewPosition';

/**
 * A view's place on its page: it opens at the position saved for the page and writes every
 * change of the topmost visible item back into the page's saved positions, which the volume
 * holder saves once scrolling pauses.
 */
export function useSavedPosition(
  volumeCubit: VolumeCubit,
  page: VolumePage,
  view: SavedView,
  list: ReadingListController,
  itemCount: number,
) {
  const [positions] = useState(() => volumeCubit.getPositionState(page));
  // A place outside the page's list (kept for a file that has since changed, or damaged in
  // storage) opens the page at its top rather than at an item that is not there.
  const [initial] = useState(() => {
    const saved = positions[view];
    return saved.isWithin(itemCount) ? saved : new Position();
  });
  const itemPosition = useRef<ItemPosition>({
    index: initial.scrollIndex,
    leadingEdge: initial.alignment,
    trailingEdge: 0,
  });
  useEffect(
    () =>
      list.onPositionsChanged((items) => {
        itemPosition.current = topmostItem(items) ?? itemPosition.current;
        const { index, leadingEdge } = itemPosition.current;
        positions[view] = new Position(index, leadingEdge);
        volumeCubit.notifyPositionChanged();
      }),
    [list, positions, view, volumeCubit],
  );
  return { initial, itemPosition };
}
