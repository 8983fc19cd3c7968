/**
 * The file the build writes beside the offline worker, naming what the worker keeps: the
 * worker's own list of files cannot be read from a page, and the page needs it to tell how far
 * the download has come.
 */
export const offlineManifestFile = 'offline-manifest.json';

/** One file the worker keeps: its address from the app's root, its revision and its size. */
export interface OfflineManifestEntry {
  readonly url: string;
  /** Absent for files whose name changes with their content. */
  readonly revision: string | null;
  readonly size: number;
}

/** The file's entries; JSON that is not such a list throws a `TypeError`. */
export function readOfflineManifest(json: unknown): OfflineManifestEntry[] {
  if (!Array.isArray(json)) throw new TypeError('The offline manifest is not a list');
  return json.map((item: unknown) => {
    const { url, revision, size } = (item ?? {}) as Record<string, unknown>;
    const validRevision = revision === null || typeof revision === 'string';
    if (typeof url !== 'string' || !validRevision || !Number.isSafeInteger(size)) {
      throw new TypeError(`Not an offline manifest entry: ${JSON.stringify(item)}`);
    }
    return { url, revision, size: size as number };
  });
}

/**
 * The address under which the worker's precache keeps an entry: the file's address, with its
 * revision as a search parameter when it has one (as the worker's library writes it).
 */
export function precacheKeyOf(entry: OfflineManifestEntry, scope: string): string {
  const key = new URL(entry.url, scope);
  if (entry.revision) key.searchParams.set('__WB_REVISION__', entry.revision);
  return key.href;
}

/** The name of the worker's precache for a worker of that scope. */
export function precacheNameOf(scope: string): string {
  return `workbox-precache-v2-${scope}`;
}

export function totalBytesOf(manifest: readonly OfflineManifestEntry[]): number {
  return manifest.reduce((sum, entry) => sum + entry.size, 0);
}

/** How many bytes of the manifest's files the cache holds, by the keys it holds. */
export function keptBytesOf(
  manifest: readonly OfflineManifestEntry[],
  keys: ReadonlySet<string>,
  scope: string,
): number {
  return manifest
    .filter((entry) => keys.has(precacheKeyOf(entry, scope)))
    .reduce((sum, entry) => sum + entry.size, 0);
}
