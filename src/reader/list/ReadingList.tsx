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
import { whenIdle } from '../../state/whenIdle';
import { usePageRetirement } from '../pager/pageRetirement';
import {
  grownWindow,
  isEmptyWindow,
  isWholeList,
  openingWindow,
  shrunkWindow,
  targetWindow,
  windowWith,
} from './itemWindow';
import type { ReadingListController } from './ReadingListController';
import './ReadingList.css';

/**
 * How many items from the opening one fill a phone screen with text, about. They are laid out
 * even off screen (one by one, see `useOpeningLayout`): a page built beside the one shown then
 * has its first screen of text ready when a swipe brings it in, rather than laying it out in
 * the swipe's first frame.
 */
const openingLayoutCount = 3;

export interface ReadingListProps {
  readonly controller: ReadingListController;
  readonly count: number;
  /** Builds item `index`; items are drawn once and handed out unchanged afterwards. */
  readonly renderItem: (index: number) => ReactNode;
  /** Where the list opens: the item at the top and its leading edge. */
  readonly initialIndex: number;
  readonly initialAlignment: number;
  /** Whether the list opens at a target the reader asked for, its item at the top. */
  readonly opensAtTarget?: boolean;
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
 * keeps it in place. On a page the pager takes down, the list takes its items down the same way.
 */
export function ReadingList(props: ReadingListProps) {
  const { controller, initialIndex, initialAlignment, count } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const [mounted, setMounted] = useState(() =>
    props.opensAtTarget ? targetWindow(initialIndex, count) : openingWindow(initialIndex, count),
  );
  useLayoutEffect(
    () =>
      controller.onItemNeeded((index) => {
        if (index < count)
          flushSync(() => setMounted((window) => windowWith(window, index, count)));
      }),
    [controller, count],
  );
  const retirement = usePageRetirement();
  useEffect(() => {
    if (retirement) {
      // A page on its way out takes its items down as it put them up, one short task at a time.
      controller.retire();
      if (isEmptyWindow(mounted)) return;
      const release = retirement.hold();
      const cancel = whenIdle(() => setMounted(shrunkWindow), 300, 16);
      return () => {
        cancel();
        release();
      };
    }
    if (isWholeList(mounted, count)) return;
    return whenIdle(() => setMounted((window) => grownWindow(window, count)), 300, 16);
  }, [mounted, count, retirement, controller]);
  const laidOutEnd = useOpeningLayout(initialIndex);
  useLayoutEffect(() => {
    const detach = controller.attach(scroller.current!);
    // A list with no space above its first item opens with that item at the top by itself;
    // measuring it to get there would lay out the page's text before its first paint.
    const noSpaceAbove = !props.paddingTop || /^0(px)?$/.test(props.paddingTop);
    const opensAtTop = initialIndex === 0 && initialAlignment === 0 && noSpaceAbove;
    if (!opensAtTop) controller.jumpTo(Math.min(initialIndex, count - 1), initialAlignment);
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
            opening={index >= initialIndex && index < laidOutEnd}
            controller={controller}
            renderItem={props.renderItem}
          />
        );
      })}
    </div>
  );
}

/**
 * The end of the opening items laid out even off screen: one more each time the browser is
 * idle, so a page built beside the one shown lays out its first screen of text one short task
 * at a time. (The items on screen are laid out anyway.)
 */
function useOpeningLayout(initialIndex: number): number {
  const [end, setEnd] = useState(initialIndex);
  useEffect(() => {
    if (end >= initialIndex + openingLayoutCount) return;
    return whenIdle(() => setEnd((n) => n + 1), 1000, 16);
  }, [end, initialIndex]);
  return end;
}

const ListItem = memo(function ListItem(props: {
  index: number;
  opening: boolean;
  controller: ReadingListController;
  renderItem: (index: number) => ReactNode;
}) {
  const { index, controller } = props;
  return (
    <div
      className={
        props.opening ? 'reading-list__item reading-list__item--opening' : 'reading-list__item'
      }
      ref={(element) => controller.registerItem(index, element)}
    >
      {props.renderItem(index)}
    </div>
  );
});
