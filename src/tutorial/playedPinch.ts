import type { PinchStages } from '../render/zoom/zoomGesture';

/**
 * A pinch played on the views' own gestures, as a trackpad's pinch comes in: each text scale
 * factor the demonstration asks for becomes the gesture scale that gives it, so the views
 * scale their text as a picture while it runs and lay it out once when it ends.
 */
export class PlayedPinch {
  private gestureScale = 1;

  constructor(
    private readonly gestures: readonly PinchStages[],
    private factor: number,
    private readonly setFactor: (factor: number) => void,
  ) {
    for (const gesture of gestures) gesture.scaleStart();
  }

  /** The text scale factor the pinch has come to. */
  follow(factor: number): void {
    // A gesture multiplies the factor by one plus the change of the gesture scale.
    this.gestureScale += factor / this.factor - 1;
    this.factor = factor;
    if (this.gestures.length === 0) this.setFactor(factor);
    for (const gesture of this.gestures) gesture.scaleUpdate(this.gestureScale);
  }

  end(): void {
    // The gestures' products drift in the last digits: the pinch ends on its factor itself.
    this.setFactor(this.factor);
    for (const gesture of this.gestures) gesture.scaleEnd();
  }
}
