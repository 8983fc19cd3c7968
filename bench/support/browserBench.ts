import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { ensureChromium } from '../../tools/setup/ensureChromium.mjs';

export interface BrowserBench {
  readonly browser: Browser;
  readonly baseUrl: string;
  /**
   * A phone-sized page with the CPU slowed down `throttle` times, as on a modest phone, in a
   * context of its own; service workers are blocked unless `options` allow them.
   */
  phonePage(throttle?: number, options?: BrowserContextOptions): Promise<Page>;
  close(): Promise<void>;
}

/** Serves the app as the browser tests build it and drives it in Chromium. */
export async function openBrowserBench(): Promise<BrowserBench> {
  const executablePath = ensureChromium();
  if (!executablePath) throw new Error('The browser benchmarks need Chromium');
  if (!existsSync('dist-e2e/index.html')) await build({ mode: 'e2e', logLevel: 'warn' });
  const server: PreviewServer = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    preview: { port: 0, host: '127.0.0.1' },
  });
  const baseUrl = server.resolvedUrls!.local[0]!.replace(/\/$/, '');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  return {
    browser,
    baseUrl,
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
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Slows down the CPU of `page` `throttle` times. */
export async function throttledPage(page: Page, throttle: number): Promise<Page> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return page;
}
