/*
 * Checks how the offline copy follows a worker's precache, from no registration through a growing
 * byte count to completion. Fake timers drive the polling: the first look comes 2000 ms after
 * subscribing, and later ones every 500 ms. A test changes the fake registration or cache between
 * two looks, so each change shows up in the next state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OfflineCopyState } from './offlineCopy';
import {
  offlineManifestFile,
  precacheKeyOf,
  precacheNameOf,
  type OfflineManifestEntry,
} from './offlineManifest';
import { createPrecacheOfflineCopy } from './precacheOfflineCopy';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const scope = 'https://app.example/';
/**
 * The sizes add up to 10000, and no two subsets of them give the same sum, so a byte count tells
 * which files were found.
 */
const manifest: OfflineManifestEntry[] = [
  { url: 'index.html', revision: 'a1', size: 1000 },
  { url: 'assets/app-3f2a.js', revision: null, size: 3000 },
  { url: 'content/vol1/mat/1.json', revision: 'b2', size: 6000 },
];

/** A page whose worker registers when told to, and whose precache fills as a test says. */
function fakePage(options: { serviceWorkers?: boolean; manifestFails?: number } = {}) {
  let registration: { scope: string; active: unknown } | undefined;
  const cached = new Set<string>();
  let failures = options.manifestFails ?? 0;
  // Counts down with each call: with `manifestFails` at 2, two calls reject and the third
  // resolves.
  const fetchManifest = vi.fn(() =>
    failures-- > 0 ? Promise.reject(new TypeError('offline')) : Promise.resolve(manifest),
  );
  const copy = createPrecacheOfflineCopy({
    serviceWorker:
      options.serviceWorkers === false
        ? undefined
        : { getRegistration: () => Promise.resolve(registration) },
    caches: {
      // The precache does not exist until it holds an entry, so the first count also covers a
      // missing cache, which gives 0 bytes.
      has: (name) => Promise.resolve(name === precacheNameOf(scope) && cached.size > 0),
      open: () =>
        Promise.resolve({ keys: () => Promise.resolve([...cached].map((url) => ({ url }))) }),
    },
    fetchManifest,
    setTimeout: (callback, ms) => setTimeout(callback, ms),
  });
  const states: OfflineCopyState[] = [];
  // Subscribing is what starts the polling, so the 2000 ms run from here. The initial `unknown` is
  // not recorded, as listeners hear only changes.
  copy.subscribe((state) => states.push(state));
  return {
    copy,
    states,
    fetchManifest,
    register: () => {
      // Registered but not yet active, which the copy reports as `downloading`.
      registration = { scope, active: null };
    },
    keep: (entry: OfflineManifestEntry) => cached.add(precacheKeyOf(entry, scope)),
    activate: () => {
      registration = { scope, active: {} };
    },
  };
}

describe('the offline copy of the worker’s precache', () => {
  it('counts the download in bytes as the precache fills, then is complete once active', async () => {
    const page = fakePage();
    // Covers the looks at 2000, 2500 and 3000 ms, none of which finds a registration.
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.copy.state).toEqual({ kind: 'unknown' });
    page.register();
    await vi.advanceTimersByTimeAsync(500);
    page.keep(manifest[0]!);
    await vi.advanceTimersByTimeAsync(500);
    page.keep(manifest[2]!);
    await vi.advanceTimersByTimeAsync(500);
    // The 3000-byte script was never kept, so `complete` here comes from the active worker and not
    // from the byte count.
    page.activate();
    await vi.advanceTimersByTimeAsync(500);
    expect(page.states).toEqual([
      { kind: 'downloading', doneBytes: 0, totalBytes: 10000 },
      { kind: 'downloading', doneBytes: 1000, totalBytes: 10000 },
      { kind: 'downloading', doneBytes: 7000, totalBytes: 10000 },
      { kind: 'complete', totalBytes: 10000 },
    ]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.fetchManifest).toHaveBeenCalledTimes(1);
    expect(page.fetchManifest).toHaveBeenCalledWith(offlineManifestFile);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts an entry kept under an older revision as not yet kept', async () => {
    const page = fakePage();
    page.register();
    // The revision is part of the cache key, so this key differs from the one the manifest's `a1`
    // gives and adds no bytes.
    page.keep({ ...manifest[0]!, revision: 'old' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.copy.state).toEqual({ kind: 'downloading', doneBytes: 0, totalBytes: 10000 });
  });

  it('is complete at once on a later visit, when a worker is active from the start', async () => {
    const page = fakePage();
    page.activate();
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.states).toEqual([{ kind: 'complete', totalBytes: 10000 }]);
  });

  it('fetches the list of files again when it could not', async () => {
    const page = fakePage({ manifestFails: 2 });
    page.register();
    // Looks at 2000 and 2500 ms fail to fetch the list, and the one at 3000 ms succeeds.
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.copy.state).toEqual({ kind: 'downloading', doneBytes: 0, totalBytes: 10000 });
    expect(page.fetchManifest).toHaveBeenCalledTimes(3);
  });

  it('stays unknown, looking no more, where no worker ever registers', async () => {
    const withoutWorkers = fakePage({ serviceWorkers: false });
    const neverRegistered = fakePage();
    // Long enough for the search to give up: 240 looks of 500 ms reach the 120000 ms limit, the
    // last at 121500 ms. Without workers no timer is ever set.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(withoutWorkers.states).toEqual([]);
    expect(neverRegistered.states).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
