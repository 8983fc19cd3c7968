import { createWorkerSearchClient, type WorkerSearchClient } from './workerSearchClient';

let shared: WorkerSearchClient | undefined;

/** The app's one search worker, started once the reader rests or by the first search drawer. */
export function sharedSearchClient(): WorkerSearchClient {
  shared ??= createWorkerSearchClient();
  return shared;
}
