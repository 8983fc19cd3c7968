import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What the offline worker of a build keeps, in KiB, by kind of file. */
export interface PrecacheSize {
  readonly totalKiB: number;
  readonly byKind: Readonly<Record<string, number>>;
}

const kindOf = (path: string): string => {
  if (path.startsWith('content/')) return 'chapter and about files';
  if (path.endsWith('.png')) return 'pictures and icons';
  if (path.endsWith('.woff2')) return 'fonts';
  if (/\.(js|css)$/.test(path)) return 'scripts and style sheets';
  return 'other';
};

/** The files listed in the precache manifest of `distDir`/sw.js, and their sizes on disk. */
export function precacheSize(distDir: string): PrecacheSize {
  const worker = readFileSync(join(distDir, 'sw.js'), 'utf8');
  const paths = [...new Set([...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]!))];
  if (paths.length === 0) throw new Error(`${distDir}/sw.js lists no files`);
  const byKind: Record<string, number> = {};
  let total = 0;
  for (const path of paths) {
    const kiB = statSync(join(distDir, path)).size / 1024;
    byKind[kindOf(path)] = (byKind[kindOf(path)] ?? 0) + kiB;
    total += kiB;
  }
  return { totalKiB: total, byKind };
}
