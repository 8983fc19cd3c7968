import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

/** The font packages that a stylesheet's `url('@fontsource/NAME/…')` references name. */
export function fontPackagesOf(css: string): string[] {
  return [...new Set([...css.matchAll(/@fontsource\/([a-z0-9-]+)\//g)].map((m) => m[1]!))];
}

/** Emits each font package's licence as `licenses/NAME-LICENSE.txt` beside the built app. */
export function fontLicenses(stylesheet: string): Plugin {
  return {
    name: 'font-licenses',
    apply: 'build',
    generateBundle() {
      for (const name of fontPackagesOf(readFileSync(stylesheet, 'utf8'))) {
        this.emitFile({
          type: 'asset',
          fileName: `licenses/${name}-LICENSE.txt`,
          source: readFileSync(require.resolve(`@fontsource/${name}/LICENSE`)),
        });
      }
    },
  };
}

/** Adds `<link rel="preload">` for the bundled font file named `fileName` to the built index.html. */
export function preloadFont(fileName: string): Plugin {
  let base = '/';
  return {
    name: 'preload-font',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const asset = Object.values(bundle ?? {}).find(
          (item) => item.type === 'asset' && item.names.includes(fileName),
        );
        if (!asset) throw new Error(`the build has no font file ${fileName}`);
        const attrs = { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '' };
        return [
          { tag: 'link', attrs: { ...attrs, href: base + asset.fileName }, injectTo: 'head' },
        ];
      },
    },
  };
}
