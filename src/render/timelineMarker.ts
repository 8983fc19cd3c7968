/** The green of a timeline's dots. */
export const timelineDotColor = '#4caf50';

/** How far below the top of an event row its dot's centre lies, in pixels. */
const timelineDotCentreY = 26;

const dotRadius = 8;
const railWidth = 3;

export interface MarkerRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface MarkerCircle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

/** What one marker cell shows: the rail (none when it would have no length) under the dot. */
export interface TimelineMarkerShapes {
  readonly rail: MarkerRect | undefined;
  readonly dot: MarkerCircle;
}

/**
 * The marker of an event row in a cell `width` × `height`: the rail comes down from the row
 * above unless the row is the first event, and goes on to the row below unless it is the last,
 * so the rails of consecutive rows join into one line from the first dot to the last.
 */
export function layOutTimelineMarker(
  width: number,
  height: number,
  isFirst: boolean,
  isLast: boolean,
): TimelineMarkerShapes {
  const top = isFirst ? timelineDotCentreY : 0;
  const bottom = isLast ? timelineDotCentreY : height;
  const rail =
    bottom > top
      ? { x: (width - railWidth) / 2, y: top, width: railWidth, height: bottom - top }
      : undefined;
  return { rail, dot: { cx: width / 2, cy: timelineDotCentreY, r: dotRadius } };
}
