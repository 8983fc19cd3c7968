import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { grownWindow, isWholeList, openingWindow, windowWith } from './itemWindow';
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
 * A vertical list of a page's items in plain DOM. Items away from the viewport skip layout,
 * and the list mounts its items a few at a time, starting where it opens and growing while
 * the browser is idle, so a long chapter of Nastaliq text opens as fast as a short one. Items
 * mounted above the viewport do not move what the reader sees: the browser's scroll anchoring
 * keeps it in place.
 */
export function ReadingList(props: ReadingListProps) {
  const { controller, initialIndex, initialAlignment, count } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const [mounted, setMounted] = useState(() => openingWindow(initialIndex, count));
  useLayoutEffect(
    () =>
      controller.onItemNeeded((index) =>
        flushSync(() => setMounted((window) => windowWith(window, index, count))),
      ),
    [controller, count],
  );
  useEffect(() => {
    if (isWholeList(mounted, count)) return;
    const grow = () => setMounted((window) => grownWindow(window, count));
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(grow, { timeout: 300 });
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(grow, 16);
    return () => clearTimeout(timer);
  }, [mounted, count]);
  useLayoutEffect(() => {
    const detach = controller.attach(scroller.current!);
    controller.jumpTo(Math.min(initialIndex, count - 1), initialAlignment);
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
      {Array.from({ length: mounted.end - mounted.start }, (_, offset) => {
        const index = mounted.start + offset;
        return (
          <ListItem
            key={index}
            index={index}
            controller={controller}
            renderItem={props.renderItem}
          />
        );
      })}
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
