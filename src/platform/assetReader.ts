export interface ReadOptions {
  /**
   * Fetch the file from the server again, past the browser's cache and the offline copy: a
   * file that was read but is damaged would otherwise be served as it is, again and again.
   */
  readonly bypassCaches?: boolean;
}

/** Reads the app's packaged files (chapter files, the about file) by their path under the root. */
export interface AssetReader {
  /** The file's text; rejects with an `AssetReadError` when the file cannot be read. */
  readText(path: string, options?: ReadOptions): Promise<string>;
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
