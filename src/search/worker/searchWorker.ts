import { createFetchAssetReader } from '../../platform/fetchAssetReader';
import { createPageDocumentsReader } from '../engine/pageDocumentsReader';
import { SearchEngine } from '../engine/SearchEngine';
import { SearchIndex } from '../index/SearchIndex';
import { searchIndexPath } from '../index/searchIndexFormat';
import type { SearchRequest, SearchResponse } from './searchMessages';

/** What this script sees of its worker scope (the app's types know the window's only). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<SearchRequest>) => void) | null;
  postMessage(message: SearchResponse): void;
}

const scope = globalThis as unknown as WorkerScope;
const assets = createFetchAssetReader();

async function loadEngine(): Promise<SearchEngine> {
  const response = await fetch(import.meta.env.BASE_URL + searchIndexPath);
  // A static server that answers a missing file with the app's page says so in its type.
  if (!response.ok || response.headers.get('content-type')?.startsWith('text/html')) {
    throw new Error(`The search index could not be read (HTTP ${response.status})`);
  }
  return new SearchEngine(
    new SearchIndex(await response.arrayBuffer()),
    createPageDocumentsReader(assets),
  );
}

// The worker may start before search is first opened; the index loads when it is (the first
// message). A failed load (offline before the offline copy holds the index) is tried again by
// the next query.
let engine: Promise<SearchEngine> | undefined;

scope.onmessage = ({ data }) => {
  engine ??= loadEngine();
  if (data.type === 'load') return;
  const { id, query } = data;
  const current = engine;
  current
    .then((loaded) => loaded.search(query))
    .then(
      (results) => scope.postMessage({ id, results }),
      (error: unknown) => {
        if (engine === current) engine = undefined;
        scope.postMessage({ id, failure: error instanceof Error ? error.message : String(error) });
      },
    );
};
