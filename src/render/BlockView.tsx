/*
 * Picks the view for a block by its kind and hands it the block. Title blocks hold blocks
 * themselves, so this view passes them a callback that leads back here, and the drawing recurses.
 */
import { memo } from 'react';
import type { BlockItem } from '../content/model/blockItems';
import { BismallahView } from './BismallahView';
import { CartoucheView } from './CartoucheView';
import { CustomTableView } from './CustomTableView';
import { FigureView } from './FigureView';
import { ParagraphView } from './ParagraphView';
import { TimelineView } from './TimelineView';

const renderChild = (block: BlockItem, index: number) => <BlockView key={index} block={block} />;

/** One block of the content, drawn as its kind is drawn; drawn once per block. */
export const BlockView = memo(function BlockView(props: { block: BlockItem }) {
  // The memo compares the block by identity, so a block changed in place would not be redrawn.
  const { block } = props;
  // There is no default case: a new kind of block needs its own case here.
  switch (block.kind) {
    case 'para':
      return <ParagraphView para={block} />;
    case 'figure':
      return <FigureView figure={block} />;
    case 'customTable':
      return <CustomTableView table={block} />;
    case 'cartouche':
      return <CartoucheView cartouche={block} renderChild={renderChild} />;
    case 'bismallah':
      return <BismallahView />;
    case 'timeline':
      return <TimelineView timeline={block} />;
  }
});
