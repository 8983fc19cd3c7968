import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildSearchIndex } from '../../src/search/index/buildSearchIndex';
import { searchIndexPath } from '../../src/search/index/searchIndexFormat';
import { syntheticEdition } from '../../tools/bench/syntheticEdition';
import { editionDocuments } from '../../tools/search/editionDocuments';

export interface FullSizeBuild {
  readonly outDir: string;
  /** The index file the build serves. */
  readonly index: Uint8Array;
  /** The first words of the first verse, whose beginnings a benchmark types. */
  readonly firstWords: readonly string[];
}

/**
 * A copy of the built app with the made-up edition of full size in place of the sample: its
 * chapter files, and the search index built from them as the build builds it.
 */
export function writeFullSizeBuild(builtDir: string, outDir: string): FullSizeBuild {
  rmSync(outDir, { recursive: true, force: true });
  cpSync(builtDir, outDir, { recursive: true });
  rmSync(join(outDir, 'content'), { recursive: true, force: true });
  const files = new Map(syntheticEdition(20260301).map((file) => [file.path, file.content]));
  for (const [path, content] of files) {
    mkdirSync(dirname(join(outDir, path)), { recursive: true });
    writeFileSync(join(outDir, path), JSON.stringify(content));
  }
  const index = buildSearchIndex(editionDocuments((path) => files.get(path)));
  writeFileSync(join(outDir, searchIndexPath), index);
  const chapter = files.get('content/vol1/mat/1.json') as { chapter: unknown[][] };
  const firstVerse = chapter.chapter.find((block) => JSON.stringify(block).includes('"as"'))!;
  const text = (firstVerse[2] as unknown[]).find((item) => typeof item === 'string') as string;
  return { outDir, index, firstWords: text.split(' ') };
}
