/**
 * The text scale s lives in one CSS custom property on the document's root: every size
 * that follows s is a calc() over it, so a change of s restyles the text without re-rendering
 * a single paragraph.
 */
export const textScaleProperty = '--text-scale';

/** A length of `px` pixels at s = 1 that grows linearly with s, for inline styles. */
export function scaledPx(px: number): string {
  return `calc(${px}px * var(${textScaleProperty}, 1))`;
}
