import type { EdgeInsets, MediaData } from '../../platform/mediaData';
import { minTextScaleFactor } from '../../settings/textScaleRange';
import type { ScreenSize } from '../../ui/breakpoints';

/** A point on the screen in CSS pixels, measured from the viewport's top left corner. */
export interface ScreenPosition {
  readonly x: number;
  readonly y: number;
}

export type PointerId = number;

/**
 * True unless the position lies strictly inside the area that the system gesture insets leave
 * free, that is on the strips at the screen's edges where the platform's own swipes begin.
 */
export function tapOnGestureInsets(
  position: ScreenPosition,
  size: ScreenSize,
  insets: EdgeInsets,
): boolean {
  const inside =
    insets.left < position.x &&
    position.x < size.width - insets.right &&
    insets.top < position.y &&
    position.y < size.height - insets.bottom;
  return !inside;
}

/** What a pinch reads and whom it tells. */
export interface ZoomGestureHost {
  /** The screen's size and system gesture insets as last rendered. */
  screen(): MediaData;
  /** The settings' text scale factor now; every pinch starts from it. */
  textScaleFactor(): number;
  /** Hands the settings a new factor; they clamp it to their range. */
  textScaleFactorUpdated(factor: number): void;
  /** A pinch starts from `textScaleFactor`, the settings' factor at that moment. */
  onScaleStart(textScaleFactor: number): void;
  /**
   * Receives the pinch's own factor, which is not clamped: to be shown at once, or reached
   * evenly over `durationMs` when the pinch is played rather than felt.
   */
  onScaleChange(factor: number, durationMs?: number): void;
  onScaleEnd(): void;
}

/** The trackpad's way in: it measures its own gesture scale. */
export interface PinchStages {
  scaleStart(): void;
  scaleUpdate(gestureScale: number): void;
  /**
   * A pinch played rather than felt: the gesture scale goes to `gestureScale` evenly over
   * `durationMs`, and the owner is told the whole way at once, so that it can hand it to the
   * compositor. The settings are not told; the one who plays the pinch moves them along.
   */
  scaleGlide(gestureScale: number, durationMs: number): void;
  scaleEnd(): void;
}

interface PointerSlot {
  pointer: PointerId | undefined;
  start: ScreenPosition;
  current: ScreenPosition;
}

function emptySlot(): PointerSlot {
  return { pointer: undefined, start: { x: 0, y: 0 }, current: { x: 0, y: 0 } };
}

function distance(a: ScreenPosition, b: ScreenPosition): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Follows up to two pointers and turns the change of their distance into text scale factors.
 * Each update multiplies the factor by one plus the change of the gesture scale since the
 * previous update. A third pointer is not followed, but its going down restarts the pinch.
 */
export class ZoomGesture implements PinchStages {
  private readonly slots: readonly [PointerSlot, PointerSlot] = [emptySlot(), emptySlot()];
  /** Every pointer seen going down and not yet lifted, followed or not. */
  private readonly pressed = new Set<PointerId>();
  private lastGestureScale = 1;
  /** The factor as this pinch computed it, before the settings clamp it. */
  private currentTextScale = 1;

  constructor(private readonly host: ZoomGestureHost) {}

  pointerDown(pointer: PointerId, position: ScreenPosition): void {
    if (this.onGestureInsets(position)) return;
    this.track(pointer, position);
  }

  pointerMove(pointer: PointerId, position: ScreenPosition): void {
    if (this.onGestureInsets(position)) return;
    let slot = this.slotOf(pointer);
    // A pointer that went down on the insets is taken up at its first move outside them, as if
    // it went down there. A third pointer already restarted the pinch when it went down; it is
    // taken up again only once a slot is free, so its moves do not restart the pinch each time.
    if (!slot && (!this.pressed.has(pointer) || this.pointerCount < 2)) {
      this.track(pointer, position);
      slot = this.slotOf(pointer);
    }
    if (!slot) return;
    slot.current = position;
    if (this.pointerCount === 2) this.updateFromPositions();
  }

  /** Every lift of a followed pointer reports an end, also after a one-finger touch. */
  pointerUp(pointer: PointerId): void {
    this.pressed.delete(pointer);
    const slot = this.slotOf(pointer);
    if (!slot) return;
    slot.pointer = undefined;
    this.host.onScaleEnd();
  }

  /** The platform took the pointers over: all are forgotten and no end is reported. */
  pointerCancel(): void {
    for (const slot of this.slots) slot.pointer = undefined;
    this.pressed.clear();
  }

  scaleStart(): void {
    this.lastGestureScale = 1;
    this.currentTextScale = this.host.textScaleFactor();
    this.host.onScaleStart(this.currentTextScale);
  }

  scaleUpdate(gestureScale: number): void {
    const textScale = this.advance(gestureScale);
    this.host.textScaleFactorUpdated(textScale);
    this.host.onScaleChange(textScale);
  }

  scaleGlide(gestureScale: number, durationMs: number): void {
    this.host.onScaleChange(this.advance(gestureScale), durationMs);
  }

  scaleEnd(): void {
    this.host.onScaleEnd();
  }

  /** Takes the pinch to `gestureScale`; answers the text scale factor that gives. */
  private advance(gestureScale: number): number {
    const multiplier = gestureScale - this.lastGestureScale + 1;
    // A distance that falls by more than the start distance within one update would make the
    // factor zero or negative, where no later spreading could lift it again.
    const textScale = multiplier > 0 ? this.currentTextScale * multiplier : minTextScaleFactor;
    this.lastGestureScale = gestureScale;
    this.currentTextScale = textScale;
    return textScale;
  }

  private get pointerCount(): number {
    return this.slots.filter((slot) => slot.pointer !== undefined).length;
  }

  private slotOf(pointer: PointerId): PointerSlot | undefined {
    return this.slots.find((slot) => slot.pointer === pointer);
  }

  private onGestureInsets(position: ScreenPosition): boolean {
    const screen = this.host.screen();
    return tapOnGestureInsets(position, screen, screen.padding);
  }

  private track(pointer: PointerId, position: ScreenPosition): void {
    this.pressed.add(pointer);
    // A pointer already followed keeps its slot: its lift was not seen.
    const slot = this.slotOf(pointer) ?? this.slots.find((each) => each.pointer === undefined);
    if (slot) {
      slot.pointer = pointer;
      slot.start = position;
      slot.current = position;
    }
    if (this.pointerCount === 2) {
      // The pinch measures from where both pointers are now: where the first went down may
      // lie far back along a one-finger scroll, and a restart must not jump.
      this.restartFromCurrentPositions();
      this.scaleStart();
    }
  }

  private restartFromCurrentPositions(): void {
    for (const slot of this.slots) slot.start = slot.current;
  }

  private updateFromPositions(): void {
    const [first, second] = this.slots;
    const startDistance = distance(first.start, second.start);
    // Two pointers that went down on one spot give nothing to measure against: the first
    // positions that lie apart become the start instead.
    if (startDistance === 0) {
      this.restartFromCurrentPositions();
      return;
    }
    this.scaleUpdate(distance(first.current, second.current) / startDistance);
  }
}
