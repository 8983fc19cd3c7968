import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { PageValue } from '../pager/PagerController';
import { usePagerFade } from '../pager/usePagerFade';
import { titleFadeRange, titleOpacity } from './frameFades';

/** Fully transparent at the left edge, fully visible from 15 % of the width on. */
const overflowMask = 'linear-gradient(to right, transparent 0, #000 15%)';

/** Whether the title can fade with the pager's scroll in the compositor, without script. */
const fadesWithScroll =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('timeline-scope', '--volume-pager');

/** The title of a page of the pager, which fades in and out with the pager's scroll. */
export interface PagerTitlePlace {
  readonly page: number;
  readonly pageCount: number;
}

/**
 * The page title in the title bar: one line, clipped; a text too wide for the bar fades out
 * towards its left edge, where right-to-left text overflows. A tap opens the contents. The
 * title of a page of the pager (`place`) fades with the pager's scroll as an animation driven
 * by it where the browser has those: no script, style or paint in a swipe's frames.
 */
export function VolumeTitle(props: {
  text: string;
  pageValue: PageValue;
  place?: PagerTitlePlace;
  onOpen?: () => void;
}) {
  const scrollFade = fadesWithScroll && props.place ? scrollFadeStyle(props.place) : undefined;
  const button = usePagerFade<HTMLButtonElement>(
    scrollFade ? undefined : props.pageValue,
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
      className={scrollFade ? 'volume-title volume-title--scroll-fade' : 'volume-title'}
      style={scrollFade}
      onClick={props.onOpen}
    >
      <span ref={label} className="volume-title__text text-title-large">
        {props.text}
      </span>
    </button>
  );
}

function scrollFadeStyle(place: PagerTitlePlace): CSSProperties {
  const { start, end } = titleFadeRange(place.page, place.pageCount);
  return { animationRange: `${start * 100}% ${end * 100}%` };
}
