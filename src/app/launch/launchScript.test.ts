/*
 * Checks the script that runs before the app has loaded: which path it takes to be opening, which
 * chapter file it preloads, and whether it shows a kept picture, the screen drawn into the HTML
 * file, or neither. startAt resets the location, storage, head, body and root style that the
 * script reads or changes, and sizeWindow stands in for the media queries. Tests that need markup
 * in the body or a failing storage set it up after startAt, which would otherwise clear it or fail
 * itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchPictureLimitMs } from '../../platform/launch/drawLaunchPicture';
import {
  launchPictureKey,
  readLaunchPicture,
  type LaunchPictureRecord,
} from '../../platform/launch/launchPictureRecord';
import { drawOpeningPicture, openingPath, preloadChapter } from './launchScript';

/**
 * A record that matches what startAt sets up by default, so each test overrides just the field
 * whose mismatch it is about. The size is read when the function is called; in the tables below
 * that is while the tests are being collected, when the window still has jsdom's 1024 by 768.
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
 * Values are stored exactly as given, so a test must encode them as the app would. A null build
 * leaves out the meta element altogether.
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
  // Without configurable, the second call to redefine the property would throw.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  const holds = (feature: string, px: number) =>
    feature === 'max-width' ? width <= px : height >= px;
  // At 390 by 844, a max-width condition holds from 390px up and a min-height condition up to
  // 844px. Other conditions are ignored, and a query with neither of the two matches.
  window.matchMedia = (query: string) =>
    ({
      matches: [...query.matchAll(/\((max-width|min-height): (\d+)px\)/g)].every(
        ([, feature, px]) => holds(feature!, Number(px)),
      ),
    }) as MediaQueryList;
}

// The mocks go first: while the localStorage getter is still replaced by one that throws, clear()
// could not be reached. The last call brings back the size that the tables' records were made
// with.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  localStorage.clear();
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
    // Only the pathname is passed, so in the last case the path equals the record's, and the
    // fragment can be noticed only in the window's own location.
    expect(readLaunchPicture(window, new URL(url, location.href).pathname)).toBeUndefined();
  });

  it.each([
    ['unreadable storage', { [launchPictureKey]: '{"build":' }, 'b1'],
    ['a page without a build name (the development server)', {}, null],
  ])('is not drawn from %s', (_case, stored, build) => {
    startAt('/vol1/mat/1', { ...stored }, build);
    expect(readLaunchPicture(window, '/vol1/mat/1')).toBeUndefined();
  });

  it('is drawn at the root for the last page read, inert and hidden, and taken down at last', () => {
    vi.useFakeTimers();
    // The location is the root, so the path has to come from the last page read. That value is
    // encoded twice, because the store keeps JSON text of a string that is JSON itself.
    startAt('/', {
      [launchPictureKey]: JSON.stringify(picture()),
      lastPageWithPosition: JSON.stringify(JSON.stringify({ uri: '/vol1/mat/1' })),
    });
    drawOpeningPicture(window);
    const drawn = document.getElementById('launch-picture')!;
    expect(drawn).toHaveAttribute('aria-hidden', 'true');
    expect(drawn.querySelector('.kept')!.closest('[inert]')).not.toBeNull();
    expect(document.documentElement.style.getPropertyValue('--text-scale')).toBe('1.5');
    // Nothing has replaced the picture by now, so it is the time limit that removes it. The fake
    // timers must be in place before the picture is drawn for this to work.
    vi.advanceTimersByTime(launchPictureLimitMs);
    expect(document.getElementById('launch-picture')).toBeNull();
  });
});

describe('the launch picture over an app that fails', () => {
  // The last column is what remains: a failing script takes the picture down, while a failing
  // image leaves it standing.
  it.each([
    ['its script fails to load', () => fail(document.createElement('script')), null],
    ['a script throws', () => window.dispatchEvent(new ErrorEvent('error')), null],
    ['a picture fails to load', () => fail(document.createElement('img')), 'drawn'],
  ])('%s', (_case, failure, left) => {
    startAt('/vol1/mat/1', { [launchPictureKey]: JSON.stringify(picture()) });
    drawOpeningPicture(window);
    failure();
    expect(document.getElementById('launch-picture') && 'drawn').toBe(left);
  });

  // The element has to be in the document for its event to pass through the ancestors. Like a real
  // load error this event does not bubble, so only a capturing listener above the element gets it.
  function fail(element: HTMLElement) {
    document.head.append(element);
    element.dispatchEvent(new Event('error'));
  }
});

describe("the opening screen drawn into a chapter page's own file", () => {
  const lastPage = JSON.stringify(JSON.stringify({ uri: '/vol1/mat/3' }));
  const keptHere = (width: number) => JSON.stringify(picture({ width, height: 844 }));

  // The results are "drawn" for the screen from the HTML file, "kept" for the app's own picture
  // and "none" for neither. In the second case the kept place is chapter 3 while chapter 1 opens:
  // that a place is stored at all is enough to remove the drawn screen.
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
    // Stands for the opening screen in the HTML file. It is added after startAt, which empties the
    // body, and uses the same id as the app's own picture, so the class inside tells the two
    // apart.
    document.body.innerHTML = '<div id="launch-picture"><p class="drawn">متن</p></div>';
    drawOpeningPicture(window);
    const picture = document.getElementById('launch-picture');
    const now = !picture ? 'none' : picture.querySelector('.drawn') ? 'drawn' : 'kept';
    expect(now).toBe(shown);
  });
});

describe('the page being opened', () => {
  const lastRead = (uri: unknown) => JSON.stringify(JSON.stringify({ uri }));

  // The last two cases fall back by different ways: the cut-off text makes parsing throw, while a
  // uri of 5 parses well but is not a string.
  it.each([
    [
      'its own path',
      '/vol1/mat/3',
      { lastPageWithPosition: lastRead('/vol1/mat/5') },
      '/vol1/mat/3',
    ],
    [
      'the last page read, at the root',
      '/',
      { lastPageWithPosition: lastRead('/vol2/rom/2') },
      '/vol2/rom/2',
    ],
    ['the root, when no page was read', '/', {}, '/'],
    ['the root, when the kept page is unreadable', '/', { lastPageWithPosition: '{"uri":' }, '/'],
    ['the root, when the kept page names no path', '/', { lastPageWithPosition: lastRead(5) }, '/'],
  ])('is %s', (_case, url, stored: Record<string, string>, path) => {
    startAt(url, stored);
    expect(openingPath(window)).toBe(path);
  });

  it('is the root when storage cannot be reached', () => {
    startAt('/', {});
    // Reading the property itself throws here, before getItem is reached. The spy comes after
    // startAt, which uses the storage.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(openingPath(window)).toBe('/');
  });
});

describe('the chapter file asked for at start', () => {
  // Empties the head first, so that the result holds only the links this call added.
  const preloaded = (path: string, base = '/') => {
    document.head.innerHTML = '';
    preloadChapter(window, path, base);
    return [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href'));
  };

  // In the book "int" the file number is one less than the chapter in the path: int/1 reads 0.json
  // and int/4 reads 3.json. The other books use the same number, with mat/0 reading 0.json.
  it.each([
    ['/vol1/mat/1', '/content/vol1/mat/1.json'],
    ['/vol1/mat/0', '/content/vol1/mat/0.json'],
    ['/vol1/int/1', '/content/vol1/int/0.json'],
    ['/vol2/int/4', '/content/vol2/int/3.json'],
    ['/vol2/glo/28', '/content/vol2/glo/28.json'],
    ['/vol2/1co/16', '/content/vol2/1co/16.json'],
  ])('for %s is %s', (path, file) => {
    expect(preloaded(path)).toEqual([file]);
  });

  it.each([
    ['the cover, which has no file', '/vol1/int/0'],
    ['a book the catalogue lacks', '/vol1/zzz/1'],
    ['a chapter past the end of the book', '/vol1/mat/999'],
    ['the chapter just past the last', '/vol1/mat/29'],
    ['a book of the other volume', '/vol2/mat/1'],
    ['a volume that does not exist', '/vol3/mat/1'],
    ['a path outside the reader', '/about'],
    ['the root', '/'],
  ])('is none for %s (%s)', (_case, path) => {
    expect(preloaded(path)).toEqual([]);
  });

  // The base is put directly before the file path, so it must end in a slash. A browser reuses a
  // preload only if its mode and credentials match the later request; "anonymous" matches a plain
  // fetch.
  it('is read as the app reads it, under the base the app is served from', () => {
    preloadChapter(window, '/vol1/mat/2', '/reader/');
    const link = document.head.querySelector('link')!;
    expect(link.getAttribute('href')).toBe('/reader/content/vol1/mat/2.json');
    expect([link.rel, link.as, link.crossOrigin]).toEqual(['preload', 'fetch', 'anonymous']);
  });
});
