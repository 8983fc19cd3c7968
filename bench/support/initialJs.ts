import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The gzip size in KiB of the JavaScript a browser loads before the app can show a page: the
 * entry script of the built index.html (a script tag, or the module its start script imports)
 * and every module it preloads.
 */
export function initialJsKiB(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/import\("([^"]+\.js)"\)/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((match) => match[1]!);
  const bytes = [...new Set(scripts)]
    .map((src) => gzipSync(readFileSync(join(distDir, src.replace(/^\//, '')))).length)
    .reduce((sum, size) => sum + size, 0);
  return bytes / 1024;
}
