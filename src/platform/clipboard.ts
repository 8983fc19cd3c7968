/** Puts plain text on the system clipboard. */
export interface Clipboard {
  /** Resolves once the write has been tried; a failed write is ignored, never rejected. */
  writeText(text: string): Promise<void>;
}
