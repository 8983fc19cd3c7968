import type { captureLaunchPicture } from './launch/captureLaunchPicture';
import { launchPictureId, launchPictureKey, pageBuild } from './launch/launchPictureRecord';
import type { LaunchPicture } from './launchPicture';

/** Local storage is small and holds the reading position too: a larger picture is not kept. */
const maxPictureLength = 1_000_000;

type Capture = typeof captureLaunchPicture;

/**
 * The launch picture in local storage, read back by index.html. Its capture is kept out of the
 * script the first page waits for: it is fetched when a picture is first kept (once the pager
 * first rests, in the app), and that picture is written once it is there. Only pages at a path that
 * `keepsPath` accepts are kept; leaving the app elsewhere forgets the picture, so that no
 * later start draws a place the reader has since left.
 */
export function createBrowserLaunchPicture(
  host: Window,
  keepsPath: (pathname: string) => boolean,
): LaunchPicture {
  const forget = () => {
    try {
      host.localStorage.removeItem(launchPictureKey);
    } catch {
      // Storage denied: there is no picture to forget either.
    }
  };
  let capture: Capture | undefined;
  const loadCapture = () =>
    import('./launch/captureLaunchPicture').then((module) => {
      capture = module.captureLaunchPicture;
      return capture;
    });
  const write = (root: HTMLElement, build: string, capture: Capture) => {
    const text = JSON.stringify(capture(root, host, build));
    if (text.length > maxPictureLength) return forget();
    try {
      host.localStorage.setItem(launchPictureKey, text);
    } catch {
      // Storage full or denied: no picture rather than an older one of another place.
      forget();
    }
  };
  return {
    keep() {
      const doc = host.document;
      const build = pageBuild(doc);
      const root = doc.getElementById('root');
      // The development server names no build: its styles come with the script, too late for a
      // picture drawn before it.
      if (!build || !root) return;
      if (!keepsPath(host.location.pathname)) return forget();
      if (capture) return write(root, build, capture);
      // Until the capture is there, an older picture would draw a place since left.
      forget();
      loadCapture().then((loaded) => write(root, build, loaded), forget);
    },
    takeDown() {
      host.document.getElementById(launchPictureId)?.remove();
    },
  } satisfies LaunchPicture;
}
