import { useEffect, useState } from 'react';
import { whenIdle } from '../../state/whenIdle';
import type { PageValue } from '../pager/PagerController';

/** How near a whole page the pager's fractional page stands when it rests on that page. */
const restingTolerance = 0.001;

/**
 * The pages whose titles stand drawn in the title bar: those around the page the pager last
 * rested on (`around`), and the page shown, wherever it is; in page order, inside the volume.
 */
export function titlePages(around: number, page: number, pageCount: number): number[] {
  return [...new Set([around - 1, around, around + 1, page])]
    .filter((p) => p >= 0 && p < pageCount)
    .sort((a, b) => a - b);
}

/**
 * The pages whose titles the title bar draws. Where each title fades with the pager's scroll
 * by itself (`ahead`), the neighbours' titles are drawn ahead, so that the title a swipe
 * brings half-way is laid out already, not in the swipe's frames: a line of Nastaliq takes a
 * while to lay out. The titles around a new page are drawn once the pager rests on it.
 * Otherwise only the page shown has its title.
 */
export function useTitlesDrawn(
  page: number,
  pageValue: PageValue,
  pageCount: number,
  ahead: boolean,
): number[] {
  const [around, setAround] = useState(page);
  useEffect(() => {
    if (!ahead || around === page) return;
    let cancel: () => void;
    const step = () => {
      if (Math.abs(pageValue.value - page) > restingTolerance) cancel = whenIdle(step, 500);
      else setAround(page);
    };
    cancel = whenIdle(step, 500);
    return () => cancel();
  }, [ahead, around, page, pageValue]);
  return ahead ? titlePages(around, page, pageCount) : [page];
}
