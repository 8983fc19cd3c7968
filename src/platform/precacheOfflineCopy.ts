import { createOfflineCopyState, type OfflineCopy } from './offlineCopy';
import type { OfflineManifestEntry } from './offlineManifest';

// The copy is first looked at seconds after the first page, so what reads the list of files is
// fetched then rather than with the first page's script.
const loadManifestReading = () => import('./offlineManifest');

/** The parts of a worker's registration the copy looks at. */
export interface CopyRegistration {
  readonly scope: string;
  /** Set once a version of the worker has installed whole: its copy is complete. */
  readonly active: unknown;
}

/** What the copy reads: the page's worker registration, the caches and the manifest file. */
export interface OfflineCopyHost {
  readonly serviceWorker?: { getRegistration(): Promise<CopyRegistration | undefined> };
  readonly caches?: {
    has(name: string): Promise<boolean>;
    open(name: string): Promise<{ keys(): Promise<readonly { readonly url: string }[]> }>;
  };
  /** Reads the build's list of files, `file` from the app's root. */
  fetchManifest(file: string): Promise<unknown>;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** How often the download is looked at while it runs. */
const pollMs = 500;
/** How long to look for a registration before taking it that no worker will come. */
const registrationWaitMs = 120_000;
/** Time for the first page to load before the copy is first looked at. */
const startDelayMs = 2000;

/**
 * The offline copy kept by the worker's precache. The worker's library reports no progress
 * of its own, so while the first download runs the page counts what of the build's list of
 * files (`offlineManifestFile`) the precache already holds, twice a second. Once a version of
 * the worker is active, the copy of the version that runs is complete: an update that
 * downloads beside it changes nothing until the next start.
 */
export function createPrecacheOfflineCopy(host: OfflineCopyHost): OfflineCopy {
  const copy = createOfflineCopyState();
  let started = false;
  let manifest: readonly OfflineManifestEntry[] | undefined;
  let waitedMs = 0;

  const later = (ms: number) => host.setTimeout(() => void look(), ms);

  const keysOf = async (name: string): Promise<Set<string>> => {
    if (!host.caches || !(await host.caches.has(name))) return new Set();
    const requests = await (await host.caches.open(name)).keys();
    return new Set(requests.map((request) => request.url));
  };

  async function look(): Promise<void> {
    const registration = await host.serviceWorker!.getRegistration().catch(() => undefined);
    if (!registration) {
      waitedMs += pollMs;
      if (waitedMs < registrationWaitMs) later(pollMs);
      return;
    }
    try {
      const {
        keptBytesOf,
        offlineManifestFile,
        precacheNameOf,
        readOfflineManifest,
        totalBytesOf,
      } = await loadManifestReading();
      manifest ??= readOfflineManifest(await host.fetchManifest(offlineManifestFile));
      const totalBytes = totalBytesOf(manifest);
      if (registration.active) {
        copy.set({ kind: 'complete', totalBytes });
        return;
      }
      const keys = await keysOf(precacheNameOf(registration.scope));
      copy.set({
        kind: 'downloading',
        doneBytes: keptBytesOf(manifest, keys, registration.scope),
        totalBytes,
      });
    } catch {
      // The list of files could not be fetched (offline before it ever was): try again later.
    }
    later(pollMs);
  }

  return {
    get state() {
      return copy.state;
    },
    subscribe(listener) {
      if (!started && host.serviceWorker) {
        started = true;
        later(startDelayMs);
      }
      return copy.subscribe(listener);
    },
  } satisfies OfflineCopy;
}
