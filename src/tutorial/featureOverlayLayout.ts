import type { ScreenSize } from '../ui/breakpoints';

/** Where a step's text stands against its target. */
export type TextPosition = 'above' | 'below' | 'auto';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Circle {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

export interface FeatureOverlayLayout {
  readonly target: Circle;
  readonly text: Box;
  /** The background disc, taking in the target and the text. */
  readonly disc: Circle;
}

/** Space between the target circle and the text, and around the text inside the disc. */
const gap = 20;
/** The smallest margin between the text and the screen's edges. */
const margin = 16;
const minTargetRadius = 44;

/**
 * Lays a step's overlay out around its anchor: the target circle over the anchor's centre,
 * big enough for what it shows, the text above or below it (automatic: on the side with more
 * room) and kept on screen, and the disc just large enough to hold both.
 */
export function layOutFeatureOverlay(options: {
  readonly anchor: Box;
  readonly targetContent: Size;
  /** The text block as laid out at the width it is given. */
  readonly textSize: Size;
  readonly screen: ScreenSize;
  readonly position: TextPosition;
}): FeatureOverlayLayout {
  const { anchor, targetContent, textSize, screen } = options;
  const x = anchor.left + anchor.width / 2;
  const y = anchor.top + anchor.height / 2;
  const radius = Math.max(
    minTargetRadius,
    Math.hypot(targetContent.width, targetContent.height) / 2 + 8,
  );
  const target = { x, y, radius };
  const below =
    options.position === 'below' || (options.position === 'auto' && y < screen.height / 2);
  const top = below ? y + radius + gap : y - radius - gap - textSize.height;
  const left = clamp(x - textSize.width / 2, margin, screen.width - margin - textSize.width);
  const text = { left, top, width: textSize.width, height: textSize.height };
  if (textSize.width === 0 || textSize.height === 0) return { target, text, disc: target };
  return { target, text, disc: enclosingDisc(target, text) };
}

/** The width the text is laid out at on a screen: the screen less its margins, at most 360. */
export function featureTextWidth(screen: ScreenSize): number {
  return Math.max(0, Math.min(360, screen.width - 2 * margin));
}

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, Math.max(low, high)));
}

/**
 * A disc centred between the target and the text that takes in the whole target circle and
 * every corner of the text with room to spare.
 */
function enclosingDisc(target: Circle, text: Box): Circle {
  const textX = text.left + text.width / 2;
  const textY = text.top + text.height / 2;
  const x = (target.x + textX) / 2;
  const y = (target.y + textY) / 2;
  const toTarget = Math.hypot(target.x - x, target.y - y) + target.radius;
  const corners = [
    [text.left, text.top],
    [text.left + text.width, text.top],
    [text.left, text.top + text.height],
    [text.left + text.width, text.top + text.height],
  ] as const;
  const toText = Math.max(...corners.map(([cx, cy]) => Math.hypot(cx - x, cy - y))) + gap;
  return { x, y, radius: Math.max(toTarget, toText) };
}
