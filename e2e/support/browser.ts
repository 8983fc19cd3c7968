import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from 'playwright-core';
import { inject } from 'vitest';

/** A phone held upright: small, dense and touch-driven. */
export const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** A large tablet held upright. */
export const tablet: BrowserContextOptions = {
  viewport: { width: 1024, height: 1366 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export const devices = { phone, tablet } as const;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh context with its own storage. Service workers are blocked unless a test is about
 * offline reading, so one test's cache never serves another's pages.
 */
export function newAppContext(
  browser: Browser,
  device: BrowserContextOptions,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({ serviceWorkers: 'block', ...device, ...options });
}

/** The address of a path of the app under test. */
export function appUrl(path: string): string {
  return inject('baseUrl') + path;
}
