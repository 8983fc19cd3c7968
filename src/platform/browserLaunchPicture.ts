import { captureLaunchPicture } from './launch/captureLaunchPicture';
import { launchPictureId, launchPictureKey, pageBuild } from './launch/launchPictureRecord';
import type { LaunchPicture } from './launchPicture';

/** Local storage is small and holds the reading position too: a larger picture is not kept. */
const maxPictureLength = 1_000_000;

/**
 * The launch picture in local storage, read back by index.html. Only pages at a path that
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
  return {
    keep() {
      const doc = host.document;
      const build = pageBuild(doc);
      const root = doc.getElementById('root');
      // The development server names no build: its styles come with the script, too late for a
      // picture drawn before it.
      if (!build || !root) return;
      if (!keepsPath(host.location.pathname)) return forget();
      const text = JSON.stringify(captureLaunchPicture(root, host, build));
      if (text.length > maxPictureLength) return forget();
      try {
        host.localStorage.setItem(launchPictureKey, text);
      } catch {
        // Storage full or denied: no picture rather than an older one of another place.
        forget();
      }
    },
    takeDown() {
      host.document.getElementById(launchPictureId)?.remove();
    },
  } satisfies LaunchPicture;
}
