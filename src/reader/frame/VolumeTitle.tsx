import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PageValue } from '../pager/PagerController';
import { usePagerFade } from '../pager/usePagerFade';
import { titleFadeAnimationName, titleOpacity } from './frameFades';

/** Fully transparent at the left edge, fully visible from 15 % of the width on. */
const overflowMask = 'linear-gradient(to right, transparent 0, #000 15%)';

/** Whether the title can fade with the pager's scroll in the compositor, without script. */
const fadesWithScroll =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('timeline-scope', '--volume-pager');

/**
 * The page title in the title bar: one line, clipped; a text too wide for the bar fades out
 * towards its left edge, where right-to-left text overflows. A tap opens the contents. The
 * title of the pager's page (`pagerPageCount` given) fades with the pager's scroll as an
 * animation driven by it where the browser has those: no script or paint in a swipe's frames.
 */
export function VolumeTitle(props: {
  text: string;
  pageValue: PageValue;
  pagerPageCount?: number;
  onOpen?: () => void;
}) {
  const scrollFade = fadesWithScroll ? props.pagerPageCount : undefined;
  useEffect(() => {
    if (scrollFade === undefined) return;
    // Fetched after the first page, which stands still: until they are there the title is
    // shown whole, as on a whole page. Should they never come, it stays so.
    import('./titleFadeAnimation')
      .then(({ writeTitleFadeKeyframes }) => writeTitleFadeKeyframes(document, scrollFade))
      .catch(() => {});
  }, [scrollFade]);
  const button = usePagerFade<HTMLButtonElement>(
    scrollFade === undefined ? props.pageValue : undefined,
    titleOpacity,
  );
  const label = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = label.current!;
    const measure = () => {
      const overflows = element.scrollWidth > element.clientWidth;
      element.style.maskImage = overflows ? overflowMask : '';
    };
    // Observing reports the first size after the next layout, before it is painted: measuring
    // here instead would force a layout of the whole page while it is still being built.
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    // The web font changes the text's width once it has loaded (where fonts can be watched).
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      resizes.disconnect();
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [props.text]);
  return (
    <button
      ref={button}
      type="button"
      className={
        scrollFade === undefined ? 'volume-title' : 'volume-title volume-title--scroll-fade'
      }
      style={
        scrollFade === undefined ? undefined : { animationName: titleFadeAnimationName(scrollFade) }
      }
      onClick={props.onOpen}
    >
      <span ref={label} className="volume-title__text text-title-large">
        {props.text}
      </span>
    </button>
  );
}
