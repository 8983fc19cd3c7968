import { browserTimers, type Timers } from '../../state/timers';
import type { PinchStages } from './zoomGesture';

/** A pause of this many milliseconds between wheel events ends a trackpad pinch. */
export const trackpadPinchEndDelay = 250;

/**
 * Turns a run of pinch wheel events into one pinch: the first event starts it, each one
 * updates the gesture scale, and a pause ends it, for the browser reports no end of its own.
 */
export class TrackpadPinch {
  private gestureScale: number | undefined;
  private endTimer: unknown;

  constructor(
    private readonly stages: PinchStages,
    private readonly timers: Timers = browserTimers,
  ) {}

  /** One pinch wheel event; a negative deltaY spreads the fingers. */
  wheel(deltaY: number): void {
    if (this.gestureScale === undefined) {
      this.gestureScale = 1;
      this.stages.scaleStart();
    }
    this.gestureScale *= Math.exp(-deltaY / 100);
    this.stages.scaleUpdate(this.gestureScale);
    this.timers.clearTimeout(this.endTimer);
    this.endTimer = this.timers.setTimeout(() => {
      this.gestureScale = undefined;
      this.stages.scaleEnd();
    }, trackpadPinchEndDelay);
  }

  /** Drops a running pinch without reporting its end, for a surface that goes away. */
  dispose(): void {
    this.timers.clearTimeout(this.endTimer);
    this.gestureScale = undefined;
  }
}
