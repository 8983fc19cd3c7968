import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ManifestTransform } from 'workbox-build';
import {
  offlineManifestFile,
  type OfflineManifestEntry,
} from '../../src/platform/offlineManifest.js';

/**
 * A step of the worker's build that writes the list of the files it keeps, with their sizes,
 * beside it in `outDir()` (src/platform/precacheOfflineCopy.ts counts the download against it),
 * and keeps that file too, so that a page offline still knows the size of its copy.
 */
export function writeOfflineManifest(outDir: () => string): ManifestTransform {
  return (entries) => {
    const listed: OfflineManifestEntry[] = entries.map(({ url, revision, size }) => ({
      url,
      revision,
      size,
    }));
    const text = JSON.stringify(listed);
    writeFileSync(join(outDir(), offlineManifestFile), text);
    const revision = createHash('md5').update(text).digest('hex');
    const self = { url: offlineManifestFile, revision, size: Buffer.byteLength(text) };
    return { manifest: [...entries, self] };
  };
}
