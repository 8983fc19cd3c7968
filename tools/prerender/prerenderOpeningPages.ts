// Writes beside index.html in a built app one HTML file for every chapter page, which draws
// that page's opening screen before any script has run (`/vol1/mat/1` → `vol1/mat/1.html`, as
// static hosts serve it). Run by the build in a process of its own, since it lays a browser
// window (jsdom) over the process's globals: `tsx prerenderOpeningPages.ts OUT_DIR`.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { JSDOM } from 'jsdom';
import { createServer } from 'vite';
import { NoLayoutObserver } from '../jsdom/noLayoutObserver';
import { openingPageFile } from './openingPageFile';

const outDir = process.argv[2];
if (!outDir) throw new Error('usage: prerenderOpeningPages.ts OUT_DIR');
const phone = { width: 390, height: 844 };

/** A phone-sized window whose fetch reads the app's public files. */
function installWindow() {
  const dom = new JSDOM('<!doctype html><html lang="ur" dir="rtl"><body><div id="root"></div>', {
    url: 'http://localhost/',
    pretendToBeVisual: true,
  });
  const window = dom.window;
  Object.defineProperties(window, {
    innerWidth: { value: phone.width },
    innerHeight: { value: phone.height },
  });
  const stubs = {
    ResizeObserver: NoLayoutObserver,
    IntersectionObserver: NoLayoutObserver,
    fetch: async (path: string) =>
      new Response(await readFile(join('public', String(path))), {
        headers: { 'content-type': 'application/json' },
      }),
  };
  Object.assign(window, stubs);
  const globals: Record<string, unknown> = { ...stubs, window, document: window.document };
  for (const key of Object.getOwnPropertyNames(window)) {
    if (!(key in globalThis)) globals[key] = window[key as keyof Window];
  }
  Object.assign(globalThis, globals);
  Object.defineProperty(globalThis, 'navigator', { value: window.navigator, configurable: true });
}

installWindow();
const vite = await createServer({
  configFile: false,
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'warn',
});
try {
  const pages = (await vite.ssrLoadModule(
    '/tools/prerender/openingPage.tsx',
  )) as typeof import('./openingPage');
  const shell = await readFile(join(outDir, 'index.html'), 'utf8');
  for (const path of pages.openingPagePaths()) {
    const file = join(outDir, `${path.slice(1)}.html`);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, openingPageFile(shell, await pages.renderOpeningPage(path)));
  }
} finally {
  await vite.close();
}
