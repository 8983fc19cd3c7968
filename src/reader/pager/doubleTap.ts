/** The longest wait from the first tap's release to the second tap's press. */
export const doubleTapTimeoutMs = 300;
/** The farthest the second tap may land from the first. */
export const doubleTapSlopPx = 30;
/** A press held longer than this is no tap. */
export const maxTapPressMs = 300;
/** A press that travels farther than this before its release is no tap. */
export const tapMovementSlopPx = 10;

export interface TapPoint {
  readonly x: number;
  readonly y: number;
  /** Milliseconds on any steady clock, such as the events' `timeStamp`. */
  readonly time: number;
}

const distance = (a: TapPoint, b: TapPoint) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Recognises two quick taps at about the same place. It only watches: it never claims the
 * pointer, so each single tap still reaches whatever it lands on.
 */
export class DoubleTapRecognizer {
  private press: { readonly id: number; readonly at: TapPoint } | undefined;
  private firstTap: { readonly down: TapPoint; readonly up: TapPoint } | undefined;
  /** Pointers pressed now. A mouse's release outside the element is never seen, but its next
   * press comes with the same id. */
  private readonly pressed = new Set<number>();

  pointerDown(id: number, at: TapPoint): void {
    this.pressed.delete(id);
    this.pressed.add(id);
    const first = this.firstTap;
    const tooLate = first && at.time - first.up.time > doubleTapTimeoutMs;
    const tooFar = first && distance(first.down, at) > doubleTapSlopPx;
    // A second finger makes the gesture a pinch or a scroll, not a tap.
    if (tooLate || tooFar || this.pressed.size > 1) this.firstTap = undefined;
    this.press = this.pressed.size === 1 ? { id, at } : undefined;
  }

  /** Answers whether this release completes a double tap. */
  pointerUp(id: number, at: TapPoint): boolean {
    this.pressed.delete(id);
    const press = this.press;
    this.press = undefined;
    if (!press || press.id !== id) return false;
    const isTap =
      at.time - press.at.time <= maxTapPressMs && distance(press.at, at) <= tapMovementSlopPx;
    if (!isTap) {
      this.firstTap = undefined;
      return false;
    }
    if (this.firstTap) {
      this.firstTap = undefined;
      return true;
    }
    this.firstTap = { down: press.at, up: at };
    return false;
  }

  /** The browser took the pointer over, for a scroll or a pinch. */
  pointerCancel(id: number): void {
    this.pressed.delete(id);
    this.press = undefined;
    this.firstTap = undefined;
  }
}

/** Calls `onDoubleTap` for each double tap on `element`; returns the detach. */
export function listenForDoubleTap(element: HTMLElement, onDoubleTap: () => void): () => void {
  const recognizer = new DoubleTapRecognizer();
  const at = (event: PointerEvent): TapPoint => ({
    x: event.clientX,
    y: event.clientY,
    time: event.timeStamp,
  });
  const onDown = (event: PointerEvent) => recognizer.pointerDown(event.pointerId, at(event));
  const onUp = (event: PointerEvent) => {
    if (recognizer.pointerUp(event.pointerId, at(event))) onDoubleTap();
  };
  const onCancel = (event: PointerEvent) => recognizer.pointerCancel(event.pointerId);
  const options = { passive: true };
  element.addEventListener('pointerdown', onDown, options);
  element.addEventListener('pointerup', onUp, options);
  element.addEventListener('pointercancel', onCancel, options);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', onCancel);
  };
}
