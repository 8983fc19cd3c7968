/*
 * Runs the launch script's start against a jsdom window set up anew for each case: address, local
 * storage, build name and window size. The cases cover when a kept picture may be used, how it is
 * drawn and taken down, and which picture wins when the page's HTML already holds one. Everything
 * goes through the real `window`, so each test's setup must come before the call that reads it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  drawOpeningPicture,
  launchPictureKey,
  launchPictureLimitMs,
  readLaunchPicture,
  type LaunchPictureRecord,
} from './launchScript';

/**
 * Fits the current window, build b1 and the first test address unless a field is overridden, so a
 * case can spoil one condition at a time.
 */
const picture = (fields: Partial<LaunchPictureRecord> = {}): LaunchPictureRecord => ({
  build: 'b1',
  path: '/vol1/mat/1',
  width: window.innerWidth,
  height: window.innerHeight,
  rootStyle: '--text-scale: 1.5;',
  html: '<p class="kept">متن</p>',
  ...fields,
});

/**
 * Clears what an earlier test left in storage, head, body and root style. A `build` of null leaves
 * out the meta element, and then no picture can be read.
 */
function startAt(url: string, stored: Record<string, string>, build: string | null = 'b1') {
  history.replaceState(null, '', url);
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  document.head.innerHTML = build ? `<meta name="app-build" content="${build}">` : '';
  document.body.innerHTML = '';
  document.documentElement.removeAttribute('style');
}

/**
 * Sizes the window, and answers the media queries of its size that the launch script asks
 * (jsdom has none): every `(max-width: Npx)` and `(min-height: Npx)` condition must hold.
 */
function sizeWindow(width: number, height: number) {
  // Configurable, since a later call has to define the same property again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  const holds = (feature: string, px: number) =>
    feature === 'max-width' ? width <= px : height >= px;
  // A width of 390 and height of 844 satisfy the script's query (390 <= 550, 844 >= 551); a width
  // of 1024 fails its first condition.
  window.matchMedia = (query: string) =>
    ({
      matches: [...query.matchAll(/\((max-width|min-height): (\d+)px\)/g)].every(
        ([, feature, px]) => holds(feature!, Number(px)),
      ),
    }) as MediaQueryList;
}

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  // Tables of cases are built before the tests run, with the window's initial size in their
  // pictures, so that size is put back.
  sizeWindow(1024, 768);
});

describe('the launch picture at start', () => {
  it.each([
    ['another build', '/vol1/mat/1', picture({ build: 'b0' })],
    ['another page', '/vol1/mat/2', picture()],
    ['another window size', '/vol1/mat/1', picture({ width: 1 })],
    ['a target in the location', '/vol1/mat/1#cv-a-20', picture()],
  ])('is not drawn for %s', (_case, url, kept) => {
    startAt(url, { [launchPictureKey]: JSON.stringify(kept) });
    // The path is passed without its hash, so a target in the location is refused because of
    // `location.hash`, not because the paths differ.
    expect(readLaunchPicture(window, new URL(url, location.href).pathname)).toBeUndefined();
  });

  // The cut-off JSON makes parsing throw, while the page without a build name is turned away
  // before storage is read.
  it.each([
    ['unreadable storage', { [launchPictureKey]: '{"build":' }, 'b1'],
    ['a page without a build name (the development server)', {}, null],
  ])('is not drawn from %s', (_case, stored, build) => {
    startAt('/vol1/mat/1', { ...stored }, build);
    expect(readLaunchPicture(window, '/vol1/mat/1')).toBeUndefined();
  });

  it('is drawn at the root for the last page read, inert and hidden, and taken down at last', () => {
    // Fake timers must be in place before the drawing, which starts the timeout that is run out
    // below.
    vi.useFakeTimers();
    startAt('/', {
      [launchPictureKey]: JSON.stringify(picture()),
      lastPageWithPosition: JSON.stringify(JSON.stringify({ uri: '/vol1/mat/1' })),
    });
    drawOpeningPicture(window);
    const drawn = document.getElementById('launch-picture')!;
    expect(drawn).toHaveAttribute('aria-hidden', 'true');
    expect(drawn.querySelector('.kept')!.closest('[inert]')).not.toBeNull();
    expect(document.documentElement.style.getPropertyValue('--text-scale')).toBe('1.5');
    vi.advanceTimersByTime(launchPictureLimitMs);
    expect(document.getElementById('launch-picture')).toBeNull();
  });
});

describe('the launch picture over an app that fails', () => {
  it.each([
    ['its script fails to load', () => fail(document.createElement('script')), null],
    ['a script throws', () => window.dispatchEvent(new ErrorEvent('error')), null],
    ['a picture fails to load', () => fail(document.createElement('img')), 'drawn'],
  ])('%s', (_case, failure, left) => {
    startAt('/vol1/mat/1', { [launchPictureKey]: JSON.stringify(picture()) });
    drawOpeningPicture(window);
    failure();
    // Gives null when the picture is gone and 'drawn' when it still stands, matching the table's
    // last column.
    expect(document.getElementById('launch-picture') && 'drawn').toBe(left);
  });

  // A plain error event does not bubble, but the script's capturing listener on the window sees it
  // on the way down, provided the element is in the document.
  function fail(element: HTMLElement) {
    document.head.append(element);
    element.dispatchEvent(new Event('error'));
  }
});

describe("the opening screen drawn into a chapter page's own file", () => {
  // Encoded twice because the stored value is JSON text that itself holds JSON text; the script
  // parses it twice.
  const lastPage = JSON.stringify(JSON.stringify({ uri: '/vol1/mat/3' }));
  const keptHere = (width: number) => JSON.stringify(picture({ width, height: 844 }));

  it.each([
    ['stays on a first visit on a phone', 390, '/vol1/mat/1', {}, 'drawn'],
    [
      'goes where a place was kept: the app opens there',
      390,
      '/vol1/mat/1',
      { lastPageWithPosition: lastPage },
      'none',
    ],
    [
      'goes on a tablet, which lays the page out beside the verses',
      1024,
      '/vol1/mat/1',
      {},
      'none',
    ],
    ['goes for a target the app scrolls to', 390, '/vol1/mat/1#cv-a-20', {}, 'none'],
    [
      'gives way to the picture the app kept of the same page',
      390,
      '/vol1/mat/1',
      { [launchPictureKey]: keptHere(390) },
      'kept',
    ],
  ])('%s', (_case, width, url, stored: Record<string, string>, shown) => {
    sizeWindow(width, 844);
    startAt(url, stored);
    // Has to follow `startAt`, which empties the body. The id is the one the script looks up.
    document.body.innerHTML = '<div id="launch-picture"><p class="drawn">متن</p></div>';
    drawOpeningPicture(window);
    const picture = document.getElementById('launch-picture');
    // Both pictures carry the same id, so the class inside tells them apart: `.drawn` came with
    // the page, `.kept` from storage.
    const now = !picture ? 'none' : picture.querySelector('.drawn') ? 'drawn' : 'kept';
    expect(now).toBe(shown);
  });
});
