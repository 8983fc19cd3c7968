import { useLayoutEffect, useRef } from 'react';
import type { PageValue } from '../pager/PagerController';
import { usePagerFade } from '../pager/usePagerFade';
import { titleOpacity } from './frameFades';

/** Fully transparent at the left edge, fully visible from 15 % of the width on. */
const overflowMask = 'linear-gradient(to right, transparent 0, #000 15%)';

/**
 * The page title in the title bar: one line, clipped; a text too wide for the bar fades out
 * towards its left edge, where right-to-left text overflows. A tap opens the contents.
 */
export function VolumeTitle(props: { text: string; pageValue: PageValue; onOpen?: () => void }) {
  const button = usePagerFade<HTMLButtonElement>(props.pageValue, titleOpacity);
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
    <button ref={button} type="button" className="volume-title" onClick={props.onOpen}>
      <span ref={label} className="volume-title__text text-title-large">
        {props.text}
      </span>
    </button>
  );
}
