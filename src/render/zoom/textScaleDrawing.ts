import { createContext, useContext } from 'react';
import { textScaleProperty } from '../textScale';

/**
 * Draws the text scale: writes it into the document root's custom property, which restyles and
 * re-shapes every visible paragraph. A pinch holds the writes, while the views show their text
 * scaled as a picture, and the last value is written once the pinch lets go; those listening
 * are told whenever the scale stands settled, so they can put their lists where the layout
 * needs them.
 */
export class TextScaleDrawing {
  private holds = 0;
  private written: number | undefined;
  private pending: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly root: HTMLElement) {}

  /** The scale the document is laid out at now (1 before anything was written). */
  get applied(): number {
    return this.written ?? 1;
  }

  get isHeld(): boolean {
    return this.holds > 0;
  }

  write(scale: number): void {
    if (this.isHeld) {
      this.pending = scale;
      return;
    }
    this.pending = undefined;
    if (scale === this.written) return;
    this.written = scale;
    this.root.style.setProperty(textScaleProperty, String(scale));
    this.tellSettled();
  }

  /** Holds the writes until the returned release is called (once; later calls do nothing). */
  hold(): () => void {
    this.holds++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds--;
      if (this.holds > 0) return;
      const pending = this.pending;
      this.pending = undefined;
      if (pending !== undefined && pending !== this.written) this.write(pending);
      else this.tellSettled();
    };
  }

  /**
   * Told after each write of a new scale and at the end of a hold that wrote nothing new; the
   * returned function removes the listener.
   */
  onSettled(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tellSettled(): void {
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.written = undefined;
    this.pending = undefined;
    this.root.style.removeProperty(textScaleProperty);
  }
}

const TextScaleDrawingContext = createContext<TextScaleDrawing | undefined>(undefined);

/** Carries the reader's text scale drawing to the views and pinch surfaces below it. */
export const TextScaleDrawingProvider = TextScaleDrawingContext.Provider;

/** The enclosing reader's drawing; outside a reader there is none and a pinch writes at once. */
export function useTextScaleDrawing(): TextScaleDrawing | undefined {
  return useContext(TextScaleDrawingContext);
}
