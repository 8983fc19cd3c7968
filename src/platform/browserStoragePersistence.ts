import type { StoragePersistence } from './storagePersistence';

/** The part of `navigator` the request uses; `storage` or its methods are missing in some browsers. */
export interface PersistenceNavigator {
  readonly storage?: {
    persisted?(): Promise<boolean>;
    persist?(): Promise<boolean>;
  };
}

const ignore = () => {};

/**
 * Storage persistence over the Storage API. Storage already kept is not asked for again, since
 * some browsers put the question to the person each time.
 */
export function createBrowserStoragePersistence(
  navigator: PersistenceNavigator,
): StoragePersistence {
  return {
    request() {
      const storage = navigator.storage;
      if (!storage?.persist) return;
      const persist = () => storage.persist!();
      try {
        const already = storage.persisted ? storage.persisted() : Promise.resolve(false);
        already.then((kept) => (kept ? undefined : persist())).catch(ignore);
      } catch {
        // A browser that throws here has no persistence to give.
      }
    },
  } satisfies StoragePersistence;
}
