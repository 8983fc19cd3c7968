export const minTextScaleFactor = 0.5;
export const maxTextScaleFactor = 1.5;
export const defaultTextScaleFactor = 1.0;

/** The factor brought into 0.5 … 1.5. */
export function clampTextScaleFactor(factor: number): number {
  return Math.min(maxTextScaleFactor, Math.max(minTextScaleFactor, factor));
}

/**
 * A stored factor as the app can use it. Storage can be edited or damaged: 1e308 would draw
 * text thousands of pixels high and 0 or a negative factor none at all, so the value is clamped,
 * and one that is no finite number (JSON's 1e999 reads as infinity) falls back to 1.0.
 */
export function readStoredTextScaleFactor(value: number): number {
  return Number.isFinite(value) ? clampTextScaleFactor(value) : defaultTextScaleFactor;
}
