import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * What a build never reads, by path from the project's root: its outputs, the installed
 * packages (the lock file stands for them), the repository, the browser tests and benchmarks
 * themselves (the browser tests' harness pages are built, so they count), logs and documents.
 */
const notRead = [
  /^(node_modules|\.git|\.vite|dist|dist-[^/]*|test-results|coverage|bench)$/,
  /^e2e\/(?!harness(\/|$))/,
  /\.(md|log)$/,
];

/**
 * Whether the build in `outDir` is missing or older than something it is built from: a file
 * under `root`, or a folder, whose time changes when a file is added to it or taken from it,
 * changed after the build wrote its index.html.
 */
export function isBuildStale(root: string, outDir: string): boolean {
  let builtAt: number;
  try {
    builtAt = statSync(join(root, outDir, 'index.html')).mtimeMs;
  } catch {
    return true;
  }
  return changedSince(root, root, builtAt);
}

function changedSince(root: string, folder: string, time: number): boolean {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (notRead.some((pattern) => pattern.test(relative(root, path).split(sep).join('/')))) {
      continue;
    }
    if (statSync(path).mtimeMs > time) return true;
    if (entry.isDirectory() && changedSince(root, path, time)) return true;
  }
  return false;
}
