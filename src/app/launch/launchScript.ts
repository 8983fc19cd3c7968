// The script index.html runs before the app's own has loaded (the build bundles each call in
// scripts/ on its own and inlines it): it starts reading the chapter file of the page being
// opened, and draws the picture of the reader that the app kept when it was last left, if that
// is the page. A chapter page's own HTML file comes with its opening screen drawn in already,
// as a first visit on a phone sees it; that picture stays only where it is what the app will
// show.
import { chapterFileKey, chapterFilePath, hasChapterFile } from '../../content/chapterFiles';
import { drawLaunchPicture, takeDownIfAppFails } from '../../platform/launch/drawLaunchPicture';
import { launchPictureId, readLaunchPicture } from '../../platform/launch/launchPictureRecord';
import { lastPageKey } from '../../reading/lastPageKey';
import { readerPathPage } from '../../reading/readerLocation';
import { largeSide } from '../../ui/breakpoints';

// The HTML files' opening screens were drawn for a phone held upright: not large, large once
// turned. Asked of a media query, not of the window's inner size, which on a phone lays the
// page out at once, with the fonts still on their way, and again when they arrive.
const drawnForQuery = `(max-width: ${largeSide}px) and (min-height: ${largeSide + 1}px)`;

/** The reader path being opened: the location's, or at the root the last page read. */
export function openingPath(host: Window): string {
  const path = host.location.pathname;
  if (path !== '/') return path;
  try {
    // The preference store keeps JSON text, here the JSON text of the page with its position.
    const stored = host.localStorage.getItem(lastPageKey);
    const page = JSON.parse(JSON.parse(stored ?? '""') as string) as { uri?: unknown };
    return typeof page.uri === 'string' ? page.uri : path;
  } catch {
    // No storage or nothing readable kept: the root leads to the first page, not guessed here.
    return path;
  }
}

/**
 * Asks for the chapter file of the page at `path`, so the app's own request finds it on its
 * way. Only a page of the catalogue has one; a guess that misses costs one unused request.
 */
export function preloadChapter(host: Window, path: string, base: string): void {
  const file = chapterFileOf(path);
  if (file === undefined) return;
  const link = host.document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  link.crossOrigin = 'anonymous';
  link.href = base + file;
  host.document.head.append(link);
}

function chapterFileOf(path: string): string | undefined {
  const page = readerPathPage(path);
  if (!page || !hasChapterFile(page.volume, page.book, page.chapter)) return undefined;
  return chapterFilePath(chapterFileKey(page.volume, page.book, page.chapter));
}

/** Run at the top of the head, before anything else loads. */
export function preloadOpeningChapter(host: Window, base: string): void {
  preloadChapter(host, openingPath(host), base);
}

/**
 * Whether the opening screen drawn into the page's HTML file is what the app will show: on a
 * first visit (no place kept, so the page opens at its top with the settings as they come), on
 * a phone held upright, without a target in the location that the app would scroll to.
 */
function opensAsDrawn(host: Window): boolean {
  let visited = true;
  try {
    visited = host.localStorage.getItem(lastPageKey) !== null;
  } catch {
    // Without storage the app cannot say where the reader was; the drawn screen is not trusted.
  }
  return !visited && host.location.hash === '' && host.matchMedia(drawnForQuery).matches;
}

/**
 * Run at the top of the body, after the opening screen that a page's HTML file may hold and
 * after the style sheets, which a picture needs, have loaded.
 */
export function drawOpeningPicture(host: Window): void {
  const drawn = host.document.getElementById(launchPictureId);
  const picture = readLaunchPicture(host, openingPath(host));
  if (drawn && (picture || !opensAsDrawn(host))) drawn.remove();
  if (picture) drawLaunchPicture(host, picture);
  else if (drawn?.isConnected) takeDownIfAppFails(host, drawn);
}
