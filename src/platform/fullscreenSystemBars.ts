import type { SystemBars } from './systemBars';

/** The part of `document` the bars use. */
export type SystemBarsDocument = Pick<
  Document,
  | 'documentElement'
  | 'fullscreenElement'
  | 'exitFullscreen'
  | 'head'
  | 'querySelector'
  | 'createElement'
>;

/** The theme's primary green, which the browser's bars take outside the read view. */
const barColour = '#14a105';

/** Set on the root element while reading full screen, whatever the browser allowed. */
const readViewAttribute = 'data-read-view';

const ignore = () => {};

/**
 * The read view over the Fullscreen API. Browsers refuse full screen without a user gesture,
 * and some phones have no element full screen at all, so the root element is always marked
 * and the layout hides the app's own bars from that mark alone.
 */
export function createFullscreenSystemBars(document: SystemBarsDocument): SystemBars {
  const root = document.documentElement;
  return {
    setReadView(on) {
      if (on) {
        root.setAttribute(readViewAttribute, '');
        settle(() => root.requestFullscreen({ navigationUI: 'hide' }));
      } else {
        root.removeAttribute(readViewAttribute);
        if (document.fullscreenElement) settle(() => document.exitFullscreen());
        setThemeColour(document, barColour);
      }
    },
  } satisfies SystemBars;
}

/** Runs a Fullscreen API call that may be missing, throw, or reject; none of that matters. */
function settle(call: () => Promise<void> | undefined): void {
  try {
    // Older engines return nothing instead of a promise.
    void Promise.resolve(call()).catch(ignore);
  } catch {
    // The API is missing here.
  }
}

function setThemeColour(document: SystemBarsDocument, colour: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = colour;
}
