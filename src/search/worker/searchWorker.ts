import { createFetchAssetReader } from '../../platform/fetchAssetReader';
import { likeliestPages } from '../engine/likeliestPages';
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
const readPage = createPageDocumentsReader(createFetchAssetReader());
const ignore = () => {};

async function loadEngine(): Promise<SearchEngine> {
  const response = await fetch(import.meta.env.BASE_URL + searchIndexPath);
  // A static server that answers a missing file with the app's page says so in its type.
  if (!response.ok || response.headers.get('content-type')?.startsWith('text/html')) {
    throw new Error(`The search index could not be read (HTTP ${response.status})`);
  }
  return new SearchEngine(new SearchIndex(await response.arrayBuffer()), readPage);
}

// The worker may start before search is first opened; the index loads when it is (the first
// message). A failed load (offline before the offline copy holds the index) is tried again by
// the next query.
let engine: Promise<SearchEngine> | undefined;

scope.onmessage = ({ data }) => {
  if (!engine) {
    engine = loadEngine();
    // The first results wait for the files of their snippets: those they most likely need are
    // read while the index comes, and kept for the query.
    for (const page of likeliestPages) readPage(page).catch(ignore);
  }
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
