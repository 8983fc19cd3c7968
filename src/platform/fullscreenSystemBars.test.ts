/*
 * Exercises the read view against a throwaway document whose Fullscreen API is added by hand, so
 * each case decides what the browser can do. The tests switch the view on or off and then look at
 * the calls made, the root's mark and the theme colour. The mark has to hold whether or not full
 * screen was granted, since the layout depends on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFullscreenSystemBars } from './fullscreenSystemBars';

/** A fresh jsdom document, optionally with the Fullscreen API that jsdom lacks. */
function page(options: { requestFullscreen?: () => Promise<void>; inFullscreen?: boolean } = {}) {
  // A new document for each call keeps the mark and the meta element of one test out of the next.
  const doc = document.implementation.createHTMLDocument('');
  const root = doc.documentElement;
  const exitFullscreen = vi.fn(() => Promise.resolve());
  // Without this option the method stays undefined, and calling it throws a TypeError that
  // `setReadView` has to swallow.
  if (options.requestFullscreen) root.requestFullscreen = vi.fn(options.requestFullscreen);
  // Own properties on the document give fixed answers: `fullscreenElement` does not change when
  // full screen is requested or left.
  Object.defineProperties(doc, {
    fullscreenElement: { value: options.inFullscreen ? root : null },
    exitFullscreen: { value: exitFullscreen },
  });
  const themeColour = () =>
    doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;
  return { doc, root, exitFullscreen, themeColour };
}

describe('the system bars over the Fullscreen API', () => {
  it('asks for full screen without navigation bars and marks the root for the layout', () => {
    const { doc, root } = page({ requestFullscreen: () => Promise.resolve() });
    createFullscreenSystemBars(doc).setReadView(true);
    expect(root.requestFullscreen).toHaveBeenCalledWith({ navigationUI: 'hide' });
    expect(root.hasAttribute('data-read-view')).toBe(true);
  });

  it.each([
    ['the browser has no element full screen', undefined],
    ['the request is refused', () => Promise.reject(new TypeError('no user gesture'))],
  ])('keeps the full-screen layout when %s', async (_, requestFullscreen) => {
    const { doc, root } = page(requestFullscreen ? { requestFullscreen } : {});
    createFullscreenSystemBars(doc).setReadView(true);
    // Gives a refused request time to reject, so the mark is checked after the refusal and not
    // just before it.
    await new Promise<void>((resolve) => setTimeout(resolve));
    expect(root.hasAttribute('data-read-view')).toBe(true);
  });

  it.each([
    ['in full screen', true, 1],
    ['not in full screen', false, 0],
  ])(
    'when off %s, leaves full screen only if in it and colours the bars green',
    (_, inFullscreen, exits) => {
      const { doc, root, exitFullscreen, themeColour } = page({ inFullscreen });
      const bars = createFullscreenSystemBars(doc);
      // Sets the mark first, so that its absence below shows it was removed and not merely never
      // set.
      bars.setReadView(true);
      bars.setReadView(false);
      expect(exitFullscreen).toHaveBeenCalledTimes(exits);
      expect(root.hasAttribute('data-read-view')).toBe(false);
      expect(themeColour()).toBe('#14a105');
    },
  );

  it('recolours the theme colour the page already declares', () => {
    const { doc, themeColour } = page();
    doc.head.innerHTML = '<meta name="theme-color" content="#000000">';
    createFullscreenSystemBars(doc).setReadView(false);
    // A second meta element would leave the old colour declared beside the new one, so the
    // existing element must be reused.
    expect(doc.head.querySelectorAll('meta')).toHaveLength(1);
    expect(themeColour()).toBe('#14a105');
  });
});
