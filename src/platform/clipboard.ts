/** Puts plain text on the system clipboard. */
export interface Clipboard {
  /**
   * Resolves `true` once the text is on the clipboard and `false` when the browser refused
   * it; never rejects.
   */
  writeText(text: string): Promise<boolean>;
}
