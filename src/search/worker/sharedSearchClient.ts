import type { SearchClient } from '../searchClient';
import { createWorkerSearchClient } from './workerSearchClient';

let shared: SearchClient | undefined;

/** The app's one search worker, started by the first search drawer and kept from then on. */
export function sharedSearchClient(): SearchClient {
  shared ??= createWorkerSearchClient();
  return shared;
}
