import { titleFadeKeyframes } from './frameFades';

/** The pager sizes whose fade the document has keyframes for. */
const written = new Set<number>();

/** The name of the title's fade along the scroll of a pager of `pageCount` pages. */
export function titleFadeAnimationName(pageCount: number): string {
  return `volume-title-fade-${pageCount}`;
}

/** Gives the document the keyframes of that fade, once. */
export function writeTitleFadeKeyframes(document: Document, pageCount: number): void {
  if (written.has(pageCount)) return;
  written.add(pageCount);
  const steps = titleFadeKeyframes(pageCount)
    .map(({ offset, opacity }) => `${(offset * 100).toFixed(5)}%{opacity:${opacity}}`)
    .join('');
  const style = document.createElement('style');
  style.textContent = `@keyframes ${titleFadeAnimationName(pageCount)}{${steps}}`;
  document.head.append(style);
}
