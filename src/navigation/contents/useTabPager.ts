import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { animateScroll, type ScrollAnimation } from '../../ui/motion/animateScroll';

const animationMs = 400;

/** Where page `index` of a horizontal pager begins: leftwards, so negative, in right to left. */
function offsetOf(pager: HTMLElement, index: number): number {
  const rtl = getComputedStyle(pager).direction === 'rtl';
  return index * pager.clientWidth * (rtl ? -1 : 1);
}

function pageOf(pager: HTMLElement): number {
  return pager.clientWidth > 0 ? Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth) : 0;
}

/**
 * A horizontal pager of full-width pages over a snapping scroll box: it opens on
 * `initialPage`, reports the page it comes to as soon as a swipe or `animateTo` passes the
 * half-way mark, and `animateTo` slides to a page in 400 ms (jumps, for reduced motion).
 */
export function useTabPager(initialPage: number, onPageChanged: (page: number) => void) {
  const pager = useRef<HTMLDivElement>(null);
  const openingPage = useRef(initialPage);
  const reported = useRef(initialPage);
  const latest = useRef(onPageChanged);
  const animation = useRef<ScrollAnimation | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = onPageChanged;
  });
  const report = useCallback((page: number) => {
    if (page === reported.current) return;
    reported.current = page;
    latest.current(page);
  }, []);

  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = offsetOf(element, openingPage.current);
  }, []);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const onScroll = () => report(pageOf(element));
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      animation.current?.cancel();
    };
  }, [report]);

  const animateTo = useCallback(
    (page: number) => {
      const element = pager.current;
      if (!element) return;
      animation.current?.cancel();
      const running = animateScroll(
        element,
        'x',
        offsetOf(element, page),
        animationMs,
        'easeInOutQuad',
        { suspendSnapping: true },
      );
      animation.current = running;
      // Scroll events report the page half-way; where none come (jsdom), it is told on arrival.
      void running.finished.then((reached) => {
        if (reached) report(page);
      });
    },
    [report],
  );

  return { pager, animateTo };
}
