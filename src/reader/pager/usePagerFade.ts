import { useLayoutEffect, useRef } from 'react';
import type { PageValue } from './PagerController';

/**
 * Lets an element follow the pager's fractional page frame by frame by writing its style
 * directly, without re-rendering: `fade(v)` answers the opacity, or `undefined` to hide the
 * element (it then takes no taps and leaves the accessibility tree). Without a `pageValue` the
 * element's style is left to others. Returns the element's ref.
 */
export function usePagerFade<E extends HTMLElement>(
  pageValue: PageValue | undefined,
  fade: (v: number) => number | undefined,
) {
  const element = useRef<E>(null);
  const latestFade = useRef(fade);
  useLayoutEffect(() => {
    latestFade.current = fade;
    if (pageValue) apply(element.current, fade(pageValue.value));
  });
  useLayoutEffect(
    () => pageValue?.subscribe((v) => apply(element.current, latestFade.current(v))),
    [pageValue],
  );
  return element;
}

function apply(element: HTMLElement | null, opacity: number | undefined): void {
  if (!element) return;
  const visibility = opacity === undefined ? 'hidden' : '';
  const shown = opacity === undefined || opacity === 1 ? '' : String(opacity);
  // A write of the same value still marks the element's style for a recalculation.
  if (element.style.visibility !== visibility) element.style.visibility = visibility;
  if (element.style.opacity !== shown) element.style.opacity = shown;
}
