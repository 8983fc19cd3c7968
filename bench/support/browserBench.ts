import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { ensureChromium } from '../../tools/setup/ensureChromium.mjs';

export interface BrowserBench {
  readonly browser: Browser;
  /** The app as the browser tests build it, with their harness pages. */
  readonly baseUrl: string;
  /** The app as it ships (`dist/`), for figures about what a reader meets. */
  readonly shippedUrl: string;
  /**
   * A phone-sized page with the CPU slowed down `throttle` times, as on a modest phone, in a
   * context of its own; service workers are blocked unless `options` allow them.
   */
  phonePage(throttle?: number, options?: BrowserContextOptions): Promise<Page>;
  /** Serves another built folder as the shipped app is served, until the bench closes. */
  serveFolder(outDir: string): Promise<string>;
  close(): Promise<void>;
}

async function serve(
  mode: 'production' | 'e2e',
  outDir?: string,
): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    mode,
    logLevel: 'warn',
    preview: { port: 0, host: '127.0.0.1' },
    ...(outDir ? { build: { outDir } } : {}),
  });
  return { server, url: server.resolvedUrls!.local[0]!.replace(/\/$/, '') };
}

/**
 * Builds the app afresh, as it ships and as the browser tests build it, serves both and drives
 * them in Chromium.
 */
export async function openBrowserBench(): Promise<BrowserBench> {
  const executablePath = ensureChromium();
  if (!executablePath) throw new Error('The browser benchmarks need Chromium');
  await build({ logLevel: 'warn' });
  await build({ mode: 'e2e', logLevel: 'warn' });
  const withHarness = await serve('e2e');
  const shipped = await serve('production');
  const servers = [withHarness.server, shipped.server];
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  return {
    browser,
    baseUrl: withHarness.url,
    shippedUrl: shipped.url,
    async phonePage(throttle = 4, options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        serviceWorkers: 'block',
        ...options,
      });
      // The benchmarks run through a TypeScript loader that names functions with a helper of
      // its own; code sent to the page needs that helper there too.
      await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
      return throttledPage(await context.newPage(), throttle);
    },
    async serveFolder(outDir) {
      const served = await serve('production', outDir);
      servers.push(served.server);
      return served.url;
    },
    async close() {
      await browser.close();
      for (const server of servers) await server.close();
    },
  };
}

/** Slows down the CPU of `page` `throttle` times. */
export async function throttledPage(page: Page, throttle: number): Promise<Page> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return page;
}

/** Makes `page` a reader who has seen the welcome screen already. */
export async function asReturningReader(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('featureStartTutorial', 'true'));
}
