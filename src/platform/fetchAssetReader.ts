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
    async readText(path, options = {}) {
      let response: Response;
      try {
        // The offline worker answers only the addresses it keeps: one with a parameter of its
        // own reaches the server, and "reload" passes the browser's cache by.
        response = options.bypassCaches
          ? await fetchFile(`${base}${path}?refetch=${Date.now()}`, { cache: 'reload' })
          : await fetchFile(base + path);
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
