import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserLaunchPicture } from './browserLaunchPicture';
import { launchPictureKey } from './launch/launchPictureRecord';
import type { LaunchPicture } from './launchPicture';

const onReaderPage = (pathname: string) => pathname.startsWith('/vol');

beforeEach(() => {
  document.head.innerHTML = '<meta name="app-build" content="b1">';
  document.body.innerHTML = '<div id="root"><p>متن</p></div>';
  localStorage.setItem(launchPictureKey, '{"path":"/vol1/mat/1"}');
});
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

/** Keeps a picture and waits for the capture's script, fetched when the first is kept. */
async function keepAndSettle(picture: LaunchPicture): Promise<void> {
  picture.keep();
  await vi.dynamicImportSettled();
  await Promise.resolve();
}

const kept = () => JSON.parse(localStorage.getItem(launchPictureKey)!) as Record<string, string>;

describe('keeping the launch picture', () => {
  it('keeps a reader page, named by the build, at once once the capture is there', async () => {
    history.replaceState(null, '', '/vol1/mat/2');
    const picture = createBrowserLaunchPicture(window, onReaderPage);
    picture.keep();
    // The picture stored before drew a place that may have been left since.
    expect(localStorage.getItem(launchPictureKey)).toBeNull();
    await vi.dynamicImportSettled();
    await Promise.resolve();
    expect([kept().build, kept().path, kept().html]).toEqual(['b1', '/vol1/mat/2', '<p>متن</p>']);
    // A page being hidden may not run on: from now on the picture is written in the call.
    history.replaceState(null, '', '/vol1/mat/3');
    picture.keep();
    expect(kept().path).toBe('/vol1/mat/3');
  });

  it('forgets the picture when the app is left outside the reader', () => {
    history.replaceState(null, '', '/about');
    createBrowserLaunchPicture(window, onReaderPage).keep();
    expect(localStorage.getItem(launchPictureKey)).toBeNull();
  });

  it('forgets the older picture when storage is full', async () => {
    history.replaceState(null, '', '/vol1/mat/2');
    const picture = createBrowserLaunchPicture(window, onReaderPage);
    await keepAndSettle(picture);
    expect(kept().path).toBe('/vol1/mat/2');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    picture.keep();
    expect(localStorage.getItem(launchPictureKey)).toBeNull();
  });
});
