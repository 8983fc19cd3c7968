/*
 * Checks the rail and dot of a 20 × 80 cell for each position a row can have.
 */
import { describe, expect, it } from 'vitest';
import { layOutTimelineMarker } from './timelineMarker';

describe('layOutTimelineMarker', () => {
  it.each([
    { row: 'middle', isFirst: false, isLast: false, rail: { y: 0, height: 80 } },
    { row: 'first', isFirst: true, isLast: false, rail: { y: 26, height: 54 } },
    { row: 'last', isFirst: false, isLast: true, rail: { y: 0, height: 26 } },
    { row: 'only', isFirst: true, isLast: true, rail: undefined },
  ])('draws the rail of the $row event row', ({ isFirst, isLast, rail }) => {
    const shapes = layOutTimelineMarker(20, 80, isFirst, isLast);
    // The rail is centred at (20 − 3) / 2 = 8.5. For an only event both ends fall on 26, so the
    // expected value stays undefined.
    expect(shapes.rail).toEqual(rail && { x: 8.5, width: 3, ...rail });
    expect(shapes.dot).toEqual({ cx: 10, cy: 26, r: 8 });
  });
});
