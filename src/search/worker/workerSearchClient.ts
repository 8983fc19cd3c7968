import type { SearchResults } from '../query/searchResults';
import type { SearchClient } from '../searchClient';
import type { SearchRequest, SearchResponse } from './searchMessages';

interface Pending {
  readonly resolve: (results: SearchResults) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Runs the queries in a worker of their own: the full edition's index is a few megabytes and
 * a query over it would hold up the reader's typing. The worker starts at once, so the index
 * loads while the drawer opens, and lives as long as the app, so it loads once; a worker whose
 * script could not be fetched (offline before the offline copy holds it) is started again by
 * the next query.
 */
export function createWorkerSearchClient(): SearchClient {
  const pending = new Map<number, Pending>();
  let worker: Worker | undefined;
  let lastId = 0;

  const start = (): Worker => {
    const started = new Worker(new URL('./searchWorker.ts', import.meta.url), { type: 'module' });
    started.onmessage = ({ data }: MessageEvent<SearchResponse>) => {
      const request = pending.get(data.id);
      if (!request) return;
      pending.delete(data.id);
      if ('results' in data) request.resolve(data.results);
      else request.reject(new Error(data.failure));
    };
    started.onerror = () => {
      started.terminate();
      if (worker === started) worker = undefined;
      for (const request of pending.values()) request.reject(new Error('The search worker failed'));
      pending.clear();
    };
    return started;
  };

  worker = start();
  return {
    search(query) {
      worker ??= start();
      const id = ++lastId;
      const message: SearchRequest = { id, query };
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        worker!.postMessage(message);
      });
    },
  };
}
