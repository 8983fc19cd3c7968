import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

const animationMs = 400;

/** Where page `index` of a horizontal pager begins: leftwards, so negative, in right to left. */
function offsetOf(pager: HTMLElement, index: number): number {
  const rtl = getComputedStyle(pager).direction === 'rtl';
  return index * pager.clientWidth * (rtl ? -1 : 1);
}

function pageOf(pager: HTMLElement): number {
  return pager.clientWidth > 0 ? Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth) : 0;
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * A horizontal pager of full-width pages over a snapping scroll box: it opens on
 * `initialPage`, reports the page it comes to as soon as a swipe or `animateTo` passes the
 * half-way mark, and `animateTo` slides to a page in 400 ms.
 *
 * The page it stands on is kept whenever the box changes width: a drawer is laid out without
 * width at first, where every page begins at 0, and a screen that turns changes every page's
 * offset. Without that the box would show the first page while the last reported one is the
 * page in use.
 */
export function useTabPager(initialPage: number, onPageChanged: (page: number) => void) {
  const pager = useRef<HTMLDivElement>(null);
  const reported = useRef(initialPage);
  const latest = useRef(onPageChanged);
  const animation = useRef<number | undefined>(undefined);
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
    if (!element) return;
    const standOnReportedPage = () => {
      if (animation.current === undefined) element.scrollLeft = offsetOf(element, reported.current);
    };
    standOnReportedPage();
    const resizes = new ResizeObserver(standOnReportedPage);
    resizes.observe(element);
    return () => resizes.disconnect();
  }, []);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const onScroll = () => report(pageOf(element));
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    };
  }, [report]);

  const animateTo = useCallback(
    (page: number) => {
      const element = pager.current;
      if (!element) return;
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
      const from = element.scrollLeft;
      const to = offsetOf(element, page);
      const reducesMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? true;
      if (reducesMotion || typeof requestAnimationFrame !== 'function') {
        element.scrollLeft = to;
        report(page);
        return;
      }
      // Snapping would pull every intermediate position back to a page.
      element.style.scrollSnapType = 'none';
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / animationMs);
        element.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
          return;
        }
        animation.current = undefined;
        element.style.scrollSnapType = '';
      };
      animation.current = requestAnimationFrame(step);
    },
    [report],
  );

  return { pager, animateTo };
}
