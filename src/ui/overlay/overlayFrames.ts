/**
 * The frames of the open overlays, the native dialogs they are drawn in, for what must stand
 * inside the topmost one. Overlays open in the order of their ids, so the topmost frame is
 * the one with the highest id.
 */
export class OverlayFrames {
  private readonly frames = new Map<number, HTMLDialogElement>();
  private readonly listeners = new Set<() => void>();
  private topmost: HTMLDialogElement | undefined;

  /** Records the frame of overlay `id` once it is shown, and forgets it with `null`. */
  readonly set = (id: number, frame: HTMLDialogElement | null): void => {
    if (frame) this.frames.set(id, frame);
    else this.frames.delete(id);
    const ids = [...this.frames.keys()];
    const topmost = ids.length > 0 ? this.frames.get(Math.max(...ids)) : undefined;
    if (topmost === this.topmost) return;
    this.topmost = topmost;
    for (const listener of this.listeners) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getTopmost = (): HTMLDialogElement | undefined => this.topmost;
}
