import { AssetReadError, type AssetReader } from './assetReader';

/**
 * Packaged files over `fetch`, relative to the app's base address. A static server with a
 * fallback to index.html answers a missing file with the app's page, so an HTML answer to a
 * request for a data file counts as missing.
 */
export function createFetchAssetReader(
  fetchFile: typeof fetch = (input, init) => fetch(input, init),
  base: string = import.meta.env.BASE_URL,
): AssetReader {
  return {
    async readText(path) {
      let response: Response;
      try {
        response = await fetchFile(base + path);
      } catch (error) {
        throw new AssetReadError(path, error instanceof Error ? error.message : String(error));
      }
      if (!response.ok) throw new AssetReadError(path, `HTTP ${response.status}`);
      if (response.headers.get('content-type')?.startsWith('text/html')) {
        throw new AssetReadError(path, 'not found');
      }
      return response.text();
    },
  } satisfies AssetReader;
}
