import { launchPictureId, type LaunchPictureRecord } from './launchPictureRecord';

/**
 * At the latest the picture comes down after this, should the app neither draw its page nor
 * fail (a slow connection can take seconds over the app's script on a first visit).
 */
export const launchPictureLimitMs = 15000;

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
export function takeDownIfAppFails(host: Window, picture: HTMLElement): void {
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
