import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { searchIndexPath } from '../../src/search/index/searchIndexFormat.js';

/** The index of the edition under `publicDir`, parsed as the reader parses it. */
export function buildEditionIndex(publicDir: string): Buffer {
  const run = spawnSync('node_modules/.bin/tsx', ['tools/search/writeSearchIndex.ts', publicDir], {
    maxBuffer: 256 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (run.status !== 0) throw new Error('the search index could not be built');
  return run.stdout;
}

/**
 * Builds the search index from the chapter files and the about file (public/content) with the
 * app's own parser and ships it as a static file, `search/index.bin`, which the offline worker
 * keeps with the rest; the development server builds it afresh for every request.
 */
export function searchIndex(): Plugin {
  let publicDir = 'public';
  let ssr = false;
  return {
    name: 'search-index',
    configResolved(config) {
      publicDir = resolve(config.root, config.publicDir);
      ssr = !!config.build.ssr;
    },
    configureServer(server) {
      server.middlewares.use(`/${searchIndexPath}`, (_request, response) => {
        response.setHeader('Content-Type', 'application/octet-stream');
        response.end(buildEditionIndex(publicDir));
      });
    },
    generateBundle() {
      if (ssr) return;
      this.emitFile({
        type: 'asset',
        fileName: searchIndexPath,
        source: buildEditionIndex(publicDir),
      });
    },
  };
}
