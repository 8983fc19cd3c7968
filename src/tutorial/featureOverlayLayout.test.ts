/*
 * Checks the geometry of a step overlay on a phone-sized screen: the side the text falls on, its
 * margins, and a disc that holds both text and target.
 */
import { describe, expect, it } from 'vitest';
import { layOutFeatureOverlay, type TextPosition } from './featureOverlayLayout';

const phone = { width: 390, height: 844 };
/**
 * 358 is the phone's 390 less two margins of 16, so the text has just one possible left edge, 16.
 */
const textSize = { width: 358, height: 150 };
const icon = { width: 24, height: 24 };

function layout(anchor: { left: number; top: number }, position: TextPosition) {
  return layOutFeatureOverlay({
    anchor: { ...anchor, width: 48, height: 48 },
    targetContent: icon,
    textSize,
    screen: phone,
    position,
  });
}

describe('the layout of a step overlay', () => {
  it.each([
    ['below as asked', { left: 171, top: 300 }, 'below', true],
    ['above as asked', { left: 171, top: 300 }, 'above', false],
    ['automatically below a target high up', { left: 8, top: 4 }, 'auto', true],
    ['automatically above a target low down', { left: 300, top: 780 }, 'auto', false],
  ] as const)('puts the text %s, on screen and inside the disc', (_, anchor, position, below) => {
    const { target, text, disc } = layout(anchor, position);
    // With the anchor at top 300 the centre is 324 and the radius 44: text below starts at 388,
    // text above spans 110 to 260.
    expect(text.top >= target.y + target.radius).toBe(below);
    expect(text.top + text.height <= target.y - target.radius).toBe(!below);
    expect(text.left).toBeGreaterThanOrEqual(16);
    expect(text.left + text.width).toBeLessThanOrEqual(phone.width - 16);
    const inside = (x: number, y: number) => Math.hypot(x - disc.x, y - disc.y) <= disc.radius;
    expect(inside(text.left, text.top) && inside(text.left + text.width, text.top)).toBe(true);
    expect(inside(text.left, text.top + text.height)).toBe(true);
    expect(inside(text.left + text.width, text.top + text.height)).toBe(true);
    // The distance between the centres plus the target's radius reaches the circle's farthest
    // point, so the whole circle lies inside the disc.
    expect(Math.hypot(target.x - disc.x, target.y - disc.y) + target.radius).toBeLessThanOrEqual(
      disc.radius,
    );
  });

  it('makes the target circle large enough for a long word', () => {
    const { target } = layOutFeatureOverlay({
      anchor: { left: 195, top: 338, width: 0, height: 0 },
      targetContent: { width: 110, height: 40 },
      textSize,
      screen: phone,
      position: 'below',
    });
    expect(target).toMatchObject({ x: 195, y: 338 });
    // Half the diagonal of 110 by 40 is about 58.5; with 8 added the radius is about 66.5, above
    // the minimum of 44.
    expect(target.radius * 2).toBeGreaterThan(110);
  });
});
