/** An item of a reading list as it stands in the viewport, in fractions of the viewport height. */
export interface ItemPosition {
  readonly index: number;
  /** Where the item's top is: 0 at the viewport's top, 1 at its bottom, negative above it. */
  readonly leadingEdge: number;
  readonly trailingEdge: number;
}

/**
 * The topmost visible item: the one with the smallest leading edge, the later one on a tie.
 * Undefined when nothing is visible.
 */
export function topmostItem(items: readonly ItemPosition[]): ItemPosition | undefined {
  let topmost: ItemPosition | undefined;
  for (const item of items) {
    if (!topmost || item.leadingEdge <= topmost.leadingEdge) topmost = item;
  }
  return topmost;
}

/** The scroll offset that puts an item's top at `alignment` of the viewport height. */
export function scrollTopFor(itemTop: number, alignment: number, viewportHeight: number): number {
  return itemTop - alignment * viewportHeight;
}
