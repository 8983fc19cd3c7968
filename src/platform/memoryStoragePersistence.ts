import type { StoragePersistence } from './storagePersistence';

export interface MemoryStoragePersistence extends StoragePersistence {
  /** How many times persistent storage was asked for. */
  readonly requests: number;
}

/** Storage persistence that only counts the requests, for tests. */
export function createMemoryStoragePersistence(): MemoryStoragePersistence {
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    request() {
      requests += 1;
    },
  } satisfies MemoryStoragePersistence;
}
