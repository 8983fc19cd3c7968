import type { SearchResults } from '../query/searchResults';
import type { SearchClient } from '../searchClient';
import type { SearchRequest, SearchResponse } from './searchMessages';

interface Pending {
  readonly resolve: (results: SearchResults) => void;
  readonly reject: (error: Error) => void;
}

export interface WorkerSearchClient extends SearchClient {
  /** Starts loading the index, ahead of the first query. */
  loadIndex(): void;
}

/**
 * Runs the queries in a worker of their own: the full edition's index is a few megabytes and
 * a query over it would hold up the reader's typing. The worker starts at once, its script
 * ready before search opens, and lives as long as the app, so the index loads once, when
 * `loadIndex` or the first query asks for it; a worker whose script could not be fetched
 * (offline before the offline copy holds it) is started again by the next query.
 */
export function createWorkerSearchClient(): WorkerSearchClient {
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

  const send = (message: SearchRequest) => {
    worker ??= start();
    worker.postMessage(message);
  };
  worker = start();
  return {
    loadIndex() {
      send({ type: 'load' });
    },
    search(query) {
      const id = ++lastId;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        send({ type: 'query', id, query });
      });
    },
  };
}
