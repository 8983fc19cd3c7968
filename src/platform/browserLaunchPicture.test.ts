import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserLaunchPicture } from './browserLaunchPicture';
import { launchPictureKey } from './launch/launchPictureRecord';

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

describe('keeping the launch picture', () => {
  it('keeps a reader page, named by the build', () => {
    history.replaceState(null, '', '/vol1/mat/2');
    createBrowserLaunchPicture(window, onReaderPage).keep();
    const kept = JSON.parse(localStorage.getItem(launchPictureKey)!);
    expect([kept.build, kept.path, kept.html]).toEqual(['b1', '/vol1/mat/2', '<p>متن</p>']);
  });

  it('forgets the picture when the app is left outside the reader', () => {
    history.replaceState(null, '', '/about');
    createBrowserLaunchPicture(window, onReaderPage).keep();
    expect(localStorage.getItem(launchPictureKey)).toBeNull();
  });

  it('forgets the older picture when storage is full', () => {
    history.replaceState(null, '', '/vol1/mat/2');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    createBrowserLaunchPicture(window, onReaderPage).keep();
    expect(localStorage.getItem(launchPictureKey)).toBeNull();
  });
});
