import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const resultsPath = fileURLToPath(new URL('./results.json', import.meta.url));

/** Merges one benchmark's figures into bench/results.json, keeping the others' figures. */
export function recordResults(figures: Record<string, number | string>): void {
  const previous: unknown = existsSync(resultsPath)
    ? JSON.parse(readFileSync(resultsPath, 'utf8'))
    : {};
  const merged = { ...(previous as Record<string, unknown>), ...figures };
  writeFileSync(resultsPath, JSON.stringify(merged, null, 2) + '\n');
}

/** The median of a list of timings. */
export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
