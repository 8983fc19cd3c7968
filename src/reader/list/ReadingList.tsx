import { memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { ReadingListController } from './ReadingListController';
import './ReadingList.css';

export interface ReadingListProps {
  readonly controller: ReadingListController;
  readonly count: number;
  /** Builds item `index`; items are drawn once and handed out unchanged afterwards. */
  readonly renderItem: (index: number) => ReactNode;
  /** Where the list opens: the item at the top and its leading edge. */
  readonly initialIndex: number;
  readonly initialAlignment: number;
  readonly className?: string;
  /** Space inside the list above the first and below the last item. */
  readonly paddingTop?: string;
  readonly paddingBottom?: string;
  /** Space between two items. */
  readonly gap?: number;
}

/**
 * A vertical list of a page's items in plain DOM. Items away from the viewport skip layout, so
 * a long chapter of Nastaliq text opens as fast as a short one.
 */
export function ReadingList(props: ReadingListProps) {
  const { controller, initialIndex, initialAlignment } = props;
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const detach = controller.attach(scroller.current!);
    controller.jumpTo(Math.min(initialIndex, props.count - 1), initialAlignment);
    return detach;
    // The list opens once at its saved place; later moves are the controller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const style = {
    paddingTop: props.paddingTop,
    paddingBottom: props.paddingBottom,
    rowGap: props.gap === undefined ? undefined : `${props.gap}px`,
  } as CSSProperties;
  return (
    <div ref={scroller} className={`reading-list ${props.className ?? ''}`} style={style}>
      {Array.from({ length: props.count }, (_, index) => (
        <ListItem key={index} index={index} controller={controller} renderItem={props.renderItem} />
      ))}
    </div>
  );
}

const ListItem = memo(function ListItem(props: {
  index: number;
  controller: ReadingListController;
  renderItem: (index: number) => ReactNode;
}) {
  const { index, controller } = props;
  return (
    <div className="reading-list__item" ref={(element) => controller.registerItem(index, element)}>
      {props.renderItem(index)}
    </div>
  );
});
