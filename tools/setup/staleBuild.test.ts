/*
 * Checks when a build counts as stale, on a small project of empty files in a temporary folder.
 * Only modification times matter, so each test starts with sources dated a day before the build's
 * index.html, then changes one thing and asks again. The fixed dates keep the outcome independent
 * of the clock, provided that folders are dated as well as files.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isBuildStale } from './staleBuild';

let root: string;
const built = new Date('2026-01-02T10:00:00Z');
const before = new Date('2026-01-01T10:00:00Z');
const after = new Date('2026-01-03T10:00:00Z');

/** Writes a file at `path` dated `time`, with every folder on the way dated before the build. */
function write(path: string, time: Date) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, '');
  utimesSync(file, time, time);
  // Creating a file stamps its folder with the current time, which the check would compare with
  // the build's. The walk dates every folder back, up to and including the root, and stops at the
  // root's parent.
  for (let folder = dirname(file); folder.startsWith(root); folder = dirname(folder)) {
    utimesSync(folder, before, before);
  }
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'stale-build-'));
  for (const source of ['index.html', 'src/app/main.tsx', 'public/content/vol1/mat/1.json']) {
    write(source, before);
  }
  write('e2e/harness/harness.tsx', before);
  write('dist-e2e/index.html', built);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('a build for the browser tests', () => {
  it('is stale when it is missing', () => {
    rmSync(join(root, 'dist-e2e'), { recursive: true });
    expect(isBuildStale(root, 'dist-e2e')).toBe(true);
  });

  it('is fresh when nothing it is built from changed after it', () => {
    expect(isBuildStale(root, 'dist-e2e')).toBe(false);
  });

  it.each([
    'src/app/main.tsx',
    'public/content/vol1/mat/1.json',
    'e2e/harness/harness.tsx',
    'vite.config.ts',
    'package-lock.json',
  ])('is stale once %s changed', (path) => {
    // Some of these files are not in the starting project and are created here. Their folders are
    // dated back, so only the file's own time can make the build stale.
    write(path, after);
    expect(isBuildStale(root, 'dist-e2e')).toBe(true);
  });

  it('is stale once a source was removed, which changes its folder', () => {
    rmSync(join(root, 'src/app/main.tsx'));
    // No newer file is left to find, so the folder's time alone must give the removal away.
    utimesSync(join(root, 'src/app'), after, after);
    expect(isBuildStale(root, 'dist-e2e')).toBe(true);
  });

  // The patterns work on paths: e2e/support is skipped while e2e/harness counts, and a JSON file
  // is skipped for lying in test-results.
  it.each([
    'e2e/reader.e2e.ts',
    'e2e/support/browser.ts',
    'bench/reader.bench.ts',
    'README.md',
    'node_modules/.install-stamp',
    'test-results/vitest.config.json',
    'dist/index.html',
  ])('stays fresh when only %s changed', (path) => {
    write(path, after);
    expect(isBuildStale(root, 'dist-e2e')).toBe(false);
  });
});
