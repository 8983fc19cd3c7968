export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

const origin: Offset = { x: 0, y: 0 };

/** Where a verse entry's parts are on screen, measured for a guided tour that points at them. */
export class VerseViewLayoutModel {
  interlinearOffset: Offset = origin;
  literalOffset: Offset = origin;
  literalSize: Size = { width: 0, height: 0 };
  private readonly listeners = new Set<() => void>();

  /** Stores the three measurements and tells listeners once. */
  setOffsets(interlinearOffset: Offset, literalOffset: Offset, literalSize: Size): void {
    this.interlinearOffset = interlinearOffset;
    this.literalOffset = literalOffset;
    this.literalSize = literalSize;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
