import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Draws, once the app is built, every chapter page's opening screen into an HTML file of its
 * own (tools/prerender), so that a first visit reads the page before the app's script has run.
 * It runs in a process of its own: it lays a browser window over that process's globals.
 */
export function openingPages(): Plugin {
  let outDir = 'dist';
  let ssr = false;
  return {
    name: 'opening-pages',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      ssr = !!config.build.ssr;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        if (ssr) return;
        const drawing = spawnSync(
          'node_modules/.bin/tsx',
          ['tools/prerender/prerenderOpeningPages.ts', outDir],
          { stdio: 'inherit' },
        );
        if (drawing.status !== 0) throw new Error('the opening pages could not be drawn');
      },
    },
  };
}
