import { AssetReadError, type AssetReader } from './assetReader';

export interface MemoryAssetReader extends AssetReader {
  /** Every path read so far, in order, so a test can see what a cache spared. */
  readonly reads: string[];
  /** The paths of those reads that were to pass every cache by. */
  readonly refetches: string[];
  /** Replaces a file, as a new copy on the server would. */
  setFile(path: string, file: string | object): void;
}

/** Files held in memory, for tests; objects are served as their JSON text. */
export function createMemoryAssetReader(files: Record<string, string | object>): MemoryAssetReader {
  const held = { ...files };
  const reads: string[] = [];
  const refetches: string[] = [];
  return {
    reads,
    refetches,
    setFile(path, file) {
      held[path] = file;
    },
    readText(path, options = {}) {
      reads.push(path);
      if (options.bypassCaches) refetches.push(path);
      const file = held[path];
      if (file === undefined) return Promise.reject(new AssetReadError(path, 'not found'));
      return Promise.resolve(typeof file === 'string' ? file : JSON.stringify(file));
    },
  } satisfies MemoryAssetReader;
}
