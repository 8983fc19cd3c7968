import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';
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

/**
 * Adds `<link rel="preload">` for each bundled font file named in `fileNames` to the built
 * index.html: the files the first screen draws with, so that it is laid out once with them
 * rather than again as each arrives.
 */
export function preloadFonts(fileNames: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const attrs = { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '' };
        return fileNames.map((fileName) => {
          const asset = Object.values(bundle ?? {}).find(
            (item) => item.type === 'asset' && item.names.includes(fileName),
          );
          if (!asset) throw new Error(`the build has no font file ${fileName}`);
          return {
            tag: 'link',
            attrs: { ...attrs, href: base + asset.fileName },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}

/** A font file cut down to a few characters, from a file of one of the font packages. */
export interface FontSubset {
  /** The file's name; a stylesheet names it `@font-subsets/NAME`. */
  readonly name: string;
  /** The package file it is cut from: `@fontsource/PACKAGE/files/FILE.woff2`. */
  readonly from: string;
  /** The characters it keeps, as a CSS `unicode-range` (ranges and single code points). */
  readonly unicodeRange: string;
}

/** The code points of a `unicode-range` value such as "U+00A0, U+0600-0605". */
export function codePointsOf(unicodeRange: string): number[] {
  return unicodeRange.split(',').flatMap((part) => {
    const found = /^U\+([0-9A-F]+)(?:-([0-9A-F]+))?$/i.exec(part.trim());
    if (!found) throw new Error(`not a unicode-range part: ${part}`);
    const first = parseInt(found[1]!, 16);
    const last = found[2] ? parseInt(found[2], 16) : first;
    return Array.from({ length: last - first + 1 }, (_, k) => first + k);
  });
}

/**
 * Cuts the given subsets out of the font packages' files whenever the app is built or served,
 * and lets stylesheets name them as `@font-subsets/NAME`. A face over a subset, declared after
 * the face of the whole file with the subset's characters as its range, serves those characters
 * alone: a screen that shows only them loads a few kilobytes rather than the whole file.
 */
export function fontSubsets(subsets: readonly FontSubset[]): Plugin {
  const dir = resolve('node_modules/.cache/font-subsets');
  return {
    name: 'font-subsets',
    async config() {
      mkdirSync(dir, { recursive: true });
      for (const subset of subsets) {
        const text = String.fromCodePoint(...codePointsOf(subset.unicodeRange));
        const source = readFileSync(require.resolve(subset.from));
        const cut = await subsetFont(source, text, { targetFormat: 'woff2' });
        writeFileSync(join(dir, subset.name), cut);
      }
      return { resolve: { alias: [{ find: /^@font-subsets\//, replacement: `${dir}/` }] } };
    },
  };
}
