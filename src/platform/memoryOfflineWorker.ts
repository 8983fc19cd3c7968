import type { OfflineWorker } from './offlineWorker';

export interface MemoryOfflineWorker extends OfflineWorker {
  /** How many times the app asked for the worker. */
  readonly registrations: number;
}

/** An offline worker that only counts what it was asked, for tests. */
export function createMemoryOfflineWorker(): MemoryOfflineWorker {
  let registrations = 0;
  return {
    get registrations() {
      return registrations;
    },
    register() {
      registrations += 1;
    },
  } satisfies MemoryOfflineWorker;
}
