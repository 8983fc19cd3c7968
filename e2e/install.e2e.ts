/*
 * Checks how the app behaves as an installed app on a phone: its manifest and icons, the room it
 * leaves for the notch and home indicator, and which part of it answers a pinch. What the page
 * itself cannot tell or set, such as installability and safe area insets, goes through a Chrome
 * DevTools Protocol session. The home screen tests share one context and page, while the later
 * tests open and close their own.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newAppContext, phone } from './support/browser';
import { waitForOfflineWorker } from './support/offline';
import { openReader } from './support/reader';
import { touchScreen } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * sizes is compared whole with one measured size such as "192x192", so an icon that lists several
 * sizes would fail.
 */
interface ManifestIcon {
  src: string;
  sizes: string;
  purpose: string;
}

/** The pixel width and height of a PNG, from its header. */
async function pngSize(page: Page, path: string): Promise<string> {
  const response = await page.request.get(appUrl(path));
  expect(response.headers()['content-type']).toBe('image/png');
  const png = await response.body();
  // A PNG starts with an 8-byte signature, then the length and type of its first chunk, 4 bytes
  // each. Width therefore begins at byte 16 and height at byte 20, both big-endian.
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

describe('on the home screen', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newAppContext(browser, phone, { locale: 'ur-PK', serviceWorkers: 'allow' });
    page = await context.newPage();
    await openReader(page, '/vol1/mat/1');
  });
  afterAll(() => context.close());

  it('is installable, under its name, in the theme colours, with icons of the sizes named', async () => {
    // The worker has to be in place before the browser is asked about installability.
    await waitForOfflineWorker(page);
    const cdp = await context.newCDPSession(page);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Browser contexts are private windows, which never install an app.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);

    const manifest = JSON.parse(data!);
    expect(manifest).toMatchObject({
      name: 'ورنیل',
      short_name: 'ورنیل',
      lang: 'ur',
      dir: 'rtl',
      display: 'standalone',
      start_url: '/',
    });
    // The colours are compared as text, so the manifest and the stylesheet must write them in the
    // same notation.
    const theme = await page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      return [style.getPropertyValue('--color-primary'), style.getPropertyValue('--color-surface')];
    });
    expect([manifest.theme_color, manifest.background_color]).toEqual(theme);

    const icons = manifest.icons as ManifestIcon[];
    // Fetches every icon the manifest names and holds its real pixels against the size claimed for
    // it.
    for (const icon of icons) expect(await pngSize(page, icon.src)).toBe(icon.sizes);
    // Further icons are allowed, but these three pairs of size and purpose must be there.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
  });

  it('gives Safari its touch icon, a status bar over the title bar, and leaves zoom to the person', async () => {
    const head = await page.evaluate(() => ({
      touchIcon: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')!.href,
      statusBar: document
        .querySelector('meta[name="apple-mobile-web-app-status-bar-style"]')!
        .getAttribute('content'),
      viewport: document.querySelector('meta[name="viewport"]')!.getAttribute('content')!,
    }));
    // href gives the full address, while pngSize takes a path and adds the app's own origin.
    expect(await pngSize(page, new URL(head.touchIcon).pathname)).toBe('180x180');
    expect(head.statusBar).toBe('black-translucent');
    expect(head.viewport).toContain('viewport-fit=cover');
    // Either setting in the viewport tag could keep a person from zooming the page.
    expect(head.viewport).not.toMatch(/user-scalable|maximum-scale/);
  });
});

describe('on a phone with a notch and a home indicator', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };

  it('keeps the title bar, the page-turn buttons and sheets clear of them', async () => {
    const context = await newAppContext(browser, phone, { locale: 'ur-PK' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the app opens, so its first layout already has the insets.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await openReader(page, '/vol1/mat/1');
    const height = phone.viewport!.height;
    const box = (css: string) =>
      page
        .locator(css)
        .first()
        .evaluate((element) => {
          const rect = element.getBoundingClientRect();
          return { top: rect.top, bottom: rect.bottom };
        });
    expect((await box('.main-app-bar__toolbar')).top).toBeGreaterThanOrEqual(insets.top);
    // On a screen 844 high the button must end at 810 or above, 34 short of the bottom edge.
    expect((await box('.page-turn-button')).bottom).toBeLessThanOrEqual(height - insets.bottom);
    await page
      .locator('[data-page="/vol1/mat/1"]')
      .getByRole('button', { name: 'حاشیہ ۱' })
      .first()
      .click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    // Gives the sheet time to come to rest, since a position measured while it moves would mean
    // nothing.
    await page.waitForTimeout(400);
    const text = await sheet
      .locator('.para')
      .last()
      .evaluate((para) => {
        // Scrolls the last paragraph as far up as the sheet allows, so the check is that the end
        // of the text can be brought clear of the home indicator.
        para.scrollIntoView({ block: 'end' });
        return para.getBoundingClientRect().bottom;
      });
    expect(text).toBeLessThanOrEqual(height - insets.bottom);
    await context.close();
  });
});

describe('pinching on a phone', () => {
  it('scales the reading surface’s text, not the page; elsewhere the browser zooms', async () => {
    const context = await newAppContext(browser, phone, { locale: 'ur-PK' });
    const page = await context.newPage();
    await openReader(page, '/vol1/mat/1');
    const touch = await touchScreen(context, page);
    // Reads the two scales apart: the browser's own zoom of the page, and the text scale the app
    // writes on the root element.
    const zoom = () =>
      page.evaluate(() => ({
        page: window.visualViewport!.scale,
        text: document.documentElement.style.getPropertyValue('--text-scale'),
      }));
    await touch.pinch({ x: 195, y: 450 }, 60, 200, 14);
    await page.waitForTimeout(400);
    const reading = await zoom();
    // Exactly 1 means that the browser did not zoom at all while the text grew.
    expect(reading.page).toBe(1);
    expect(Number(reading.text)).toBeGreaterThan(1.2);

    // An unknown address shows an alert and no reading surface, so here the same pinch must reach
    // the browser.
    await page.goto(appUrl('/nowhere'));
    await page.getByRole('alert').waitFor();
    await touch.pinch({ x: 195, y: 400 }, 60, 200, 14);
    await page.waitForTimeout(400);
    expect((await zoom()).page).toBeGreaterThan(1.5);
    await touch.detach();
    await context.close();
  });
});
