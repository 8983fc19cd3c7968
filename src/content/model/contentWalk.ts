import type { BlockItem, Para } from './blockItems';
import type { InlineItem } from './inlineItems';

/** Every block of a list in document order, the blocks inside title blocks included. */
export function* blocksOf(blocks: readonly BlockItem[]): Generator<BlockItem> {
  for (const block of blocks) {
    yield block;
    if (block.kind === 'cartouche') yield* blocksOf(block.children);
  }
}

/** Every paragraph of the blocks: their own, figure captions and timeline cells. */
export function* parasOf(blocks: readonly BlockItem[]): Generator<Para> {
  for (const block of blocksOf(blocks)) {
    if (block.kind === 'para') yield block;
    else if (block.kind === 'figure' && block.caption) yield block.caption;
    else if (block.kind === 'timeline') {
      for (const row of block.rows) yield* [row.date, row.description];
    }
  }
}

/** The items and, depth first, the items inside their character spans. */
export function* expandSpans(items: readonly InlineItem[]): Generator<InlineItem> {
  for (const item of items) {
    yield item;
    if (item.kind === 'char') yield* expandSpans(item.children);
  }
}
