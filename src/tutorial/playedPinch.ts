import type { PinchStages } from '../render/zoom/zoomGesture';

/**
 * A pinch played on the views' own gestures, as a trackpad's pinch comes in: each text scale
 * factor the demonstration goes to becomes the gesture scale that gives it. The views are told
 * each way at its start and hand it to the compositor, so they show their text scaled as a
 * picture with no work of the page's per frame, and lay it out once when the pinch ends. The
 * settings follow on their own, from whoever plays the pinch.
 */
export class PlayedPinch {
  private gestureScale = 1;

  /** Puts the fingers down: the views ready their scaled picture now. */
  constructor(
    private readonly gestures: readonly PinchStages[],
    private factor: number,
    private readonly setFactor: (factor: number) => void,
  ) {
    for (const gesture of gestures) gesture.scaleStart();
  }

  /** To the text scale factor `factor`, evenly over `durationMs`. */
  glideTo(factor: number, durationMs: number): void {
    // A gesture multiplies the factor by one plus the change of the gesture scale.
    this.gestureScale += factor / this.factor - 1;
    this.factor = factor;
    for (const gesture of this.gestures) gesture.scaleGlide(this.gestureScale, durationMs);
  }

  end(): void {
    // The gestures' products drift in the last digits: the pinch ends on its factor itself.
    this.setFactor(this.factor);
    for (const gesture of this.gestures) gesture.scaleEnd();
  }
}
