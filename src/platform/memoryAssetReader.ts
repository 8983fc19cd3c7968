import { AssetReadError, type AssetReader } from './assetReader';

export interface MemoryAssetReader extends AssetReader {
  /** Every path read so far, in order, so a test can see what a cache spared. */
  readonly reads: string[];
}

/** Files held in memory, for tests; objects are served as their JSON text. */
export function createMemoryAssetReader(files: Record<string, string | object>): MemoryAssetReader {
  const reads: string[] = [];
  return {
    reads,
    readText(path) {
      reads.push(path);
      const file = files[path];
      if (file === undefined) return Promise.reject(new AssetReadError(path, 'not found'));
      return Promise.resolve(typeof file === 'string' ? file : JSON.stringify(file));
    },
  } satisfies MemoryAssetReader;
}
