/** Reads the app's packaged files (chapter files, the about file) by their path under the root. */
export interface AssetReader {
  /** The file's text; rejects when the file cannot be read. */
  readText(path: string): Promise<string>;
}

export class AssetReadError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Could not read ${path}: ${reason}`);
    this.name = 'AssetReadError';
  }
}
