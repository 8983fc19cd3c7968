import { Fragment, type ReactNode } from 'react';
import type { BlockItem, Cartouche } from '../content/model/blockItems';
import { BookTitle } from './BookTitle';

/**
 * A book's title block: its items one under the other inside the scaled title plaque. The
 * items are drawn by `renderChild`, so that this view needs no block renderer of its own.
 */
export function CartoucheView(props: {
  cartouche: Cartouche;
  renderChild: (block: BlockItem, index: number) => ReactNode;
}) {
  return (
    <BookTitle scaled>
      {props.cartouche.children.map((block, index) => (
        <Fragment key={index}>{props.renderChild(block, index)}</Fragment>
      ))}
    </BookTitle>
  );
}
