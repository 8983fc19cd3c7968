import { titleFadeAnimationName } from './frameFades';

/** One step of a fade along the pager's scroll: an opacity at a share of the whole scroll. */
export interface FadeKeyframe {
  readonly offset: number;
  readonly opacity: number;
}

/**
 * The title's fade along the pager's whole scroll, for one scroll-driven animation that does
 * what `titleOpacity` does: fully visible at every whole page, invisible half-way between two.
 * The same animation serves every page, so the page a swipe reaches changes the title's text
 * and nothing of its animation.
 */
export function titleFadeKeyframes(pageCount: number): FadeKeyframe[] {
  const pages = Math.max(pageCount - 1, 1);
  const keyframes: FadeKeyframe[] = [{ offset: 0, opacity: 1 }];
  for (let page = 1; page <= pages; page++) {
    keyframes.push(
      { offset: (page - 0.5) / pages, opacity: 0 },
      { offset: page / pages, opacity: 1 },
    );
  }
  return keyframes;
}

/** The pager sizes whose fade the document has keyframes for. */
const written = new Set<number>();

/** Gives the document the keyframes of that fade, once. */
export function writeTitleFadeKeyframes(document: Document, pageCount: number): void {
  if (written.has(pageCount)) return;
  written.add(pageCount);
  const steps = titleFadeKeyframes(pageCount)
    .map(({ offset, opacity }) => `${offset * 100}%{opacity:${opacity}}`)
    .join('');
  const style = document.createElement('style');
  style.textContent = `@keyframes ${titleFadeAnimationName(pageCount)}{${steps}}`;
  document.head.append(style);
}
