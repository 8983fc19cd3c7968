// The script index.html runs before the app's own has loaded (the build inlines this file, so
// it imports nothing): it starts reading the chapter file of the page being opened, and draws
// the picture of the reader that the app kept when it was last left, if that is the page. A
// chapter page's own HTML file comes with its opening screen drawn in already, as a first
// visit on a phone sees it; that picture stays only where it is what the app will show.

/** What the app keeps in local storage for the next start. */
export interface LaunchPictureRecord {
  /** The build that drew it: another build's style sheets would draw it differently. */
  readonly build: string;
  /** The reader path it shows. */
  readonly path: string;
  /** The window's size when it was kept; another size would lay the page out differently. */
  readonly width: number;
  readonly height: number;
  /** The root element's inline style (the app's custom properties, the text scale among them). */
  readonly rootStyle: string;
  /** The markup of the app's root element, its scroll offsets drawn in. */
  readonly html: string;
}

export const launchPictureKey = 'launchPicture';
export const launchPictureId = 'launch-picture';
/** The meta element whose content names the build. */
export const buildMetaName = 'app-build';
/**
 * At the latest the picture comes down after this, should the app neither draw its page nor
 * fail (a slow connection can take seconds over the app's script on a first visit).
 */
export const launchPictureLimitMs = 15000;

/**
 * The screen sizes the HTML files' opening screens were drawn for: a phone held upright, in
 * the reader's size classes (src/ui/breakpoints.ts: 550 wide and no more, taller than 550).
 * Asked of a media query, not of the window's inner size, which on a phone lays the page out
 * at once: with the fonts still on their way, and again when they arrive.
 */
export const drawnForPhoneQuery = '(max-width: 550px) and (min-height: 551px)';
const drawnForPhone = (host: Window) => host.matchMedia(drawnForPhoneQuery).matches;

const pagePath = /^\/(vol[12])\/([a-z0-9]{2,4})\/(\d{1,3})$/;

/** The reader path being opened: the location's, or at the root the last page read. */
export function openingPath(host: Window): string {
  const path = host.location.pathname;
  if (path !== '/') return path;
  try {
    // The preference store keeps JSON text, here the JSON text of the page with its position.
    const stored = host.localStorage.getItem('lastPageWithPosition');
    const page = JSON.parse(JSON.parse(stored ?? '""') as string) as { uri?: unknown };
    return typeof page.uri === 'string' ? page.uri : path;
  } catch {
    // No storage or nothing readable kept: the root leads to the first page, not guessed here.
    return path;
  }
}

/**
 * Asks for the chapter file of the page at `path`, so the app's own request finds it on its
 * way. A guess that misses costs one unused request, nothing else.
 */
export function preloadChapter(host: Window, path: string, base: string): void {
  const page = pagePath.exec(path);
  if (!page) return;
  const file = page[2] === 'int' ? Number(page[3]) - 1 : Number(page[3]);
  if (file < 0) return;
  const link = host.document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  link.crossOrigin = 'anonymous';
  link.href = `${base}content/${page[1]}/${page[2]}/${file}.json`;
  host.document.head.append(link);
}

/** The build the page names in its meta element; a development server's page names none. */
export function pageBuild(doc: Document): string | undefined {
  return doc.querySelector(`meta[name="${buildMetaName}"]`)?.getAttribute('content') ?? undefined;
}

/** The kept picture, if it shows the page at `path` as this window and build would draw it. */
export function readLaunchPicture(host: Window, path: string): LaunchPictureRecord | undefined {
  const build = pageBuild(host.document);
  if (!build || host.location.hash !== '') return undefined;
  let picture: Partial<LaunchPictureRecord> | null;
  try {
    picture = JSON.parse(host.localStorage.getItem(launchPictureKey) ?? 'null') as typeof picture;
  } catch {
    return undefined;
  }
  const fits =
    picture !== null &&
    picture.build === build &&
    picture.path === path &&
    picture.width === host.innerWidth &&
    picture.height === host.innerHeight &&
    typeof picture.html === 'string';
  return fits ? (picture as LaunchPictureRecord) : undefined;
}

/**
 * Draws `picture` over the page until the app takes it down. It is only a picture: hidden from
 * assistive technology, its controls inert, and touches stop at it rather than reach the app
 * being built underneath.
 */
export function drawLaunchPicture(host: Window, picture: LaunchPictureRecord): void {
  const doc = host.document;
  const frame = doc.createElement('div');
  frame.id = launchPictureId;
  frame.setAttribute('aria-hidden', 'true');
  const content = doc.createElement('div');
  content.setAttribute('inert', '');
  content.innerHTML = picture.html;
  frame.append(content);
  if (picture.rootStyle) doc.documentElement.setAttribute('style', picture.rootStyle);
  doc.body.append(frame);
  takeDownIfAppFails(host, frame);
}

/**
 * A picture must not stand over an app that will never replace it: it comes down when a script
 * fails to load, throws or rejects unhandled, and after `launchPictureLimitMs` at most. (A
 * picture or other file that fails to load leaves it standing.)
 */
function takeDownIfAppFails(host: Window, picture: HTMLElement): void {
  const onError = (event: Event) => {
    // A script that throws raises an ErrorEvent; a file that fails to load, a plain event.
    const failed = event.target as Partial<Element> | null;
    if (event instanceof ErrorEvent || failed?.tagName === 'SCRIPT') takeDown();
  };
  const takeDown = () => {
    picture.remove();
    host.removeEventListener('error', onError, true);
    host.removeEventListener('unhandledrejection', takeDown);
  };
  host.addEventListener('error', onError, true);
  host.addEventListener('unhandledrejection', takeDown);
  host.setTimeout(takeDown, launchPictureLimitMs);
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
export function opensAsDrawn(host: Window): boolean {
  let visited = true;
  try {
    visited = host.localStorage.getItem('lastPageWithPosition') !== null;
  } catch {
    // Without storage the app cannot say where the reader was; the drawn screen is not trusted.
  }
  return !visited && host.location.hash === '' && drawnForPhone(host);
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
