// Writes the search index of the edition under the public folder given to standard output:
// the build runs it in a process of its own, so that its configuration does not load the
// app's parser and everything behind it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSearchIndex } from '../../src/search/index/buildSearchIndex';
import { editionDocuments } from './editionDocuments';

const publicDir = process.argv[2] ?? 'public';
const index = buildSearchIndex(
  editionDocuments((path) => JSON.parse(readFileSync(join(publicDir, path), 'utf8'))),
);
process.stdout.write(index);
