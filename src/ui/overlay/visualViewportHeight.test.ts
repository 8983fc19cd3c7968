/*
 * Runs the tracker against a hand-made window whose viewport fires `resize` events, and reads the
 * result from the test document's root style.
 */
import { describe, expect, it } from 'vitest';
import { trackVisualViewportHeight, visualViewportHeightProperty } from './visualViewportHeight';

/** A window whose visual viewport is `height` high, changed by `resizeTo`. */
function hostWithViewport(height: number) {
  const viewport = Object.assign(new EventTarget(), { height });
  // Differs from both viewport heights used, so a tracker that read `innerHeight` would show 900px
  // and fail.
  const host = { visualViewport: viewport, innerHeight: 900, document } as unknown as Window;
  const resizeTo = (next: number) => {
    viewport.height = next;
    viewport.dispatchEvent(new Event('resize'));
  };
  return { host, resizeTo };
}

const shownHeight = () =>
  document.documentElement.style.getPropertyValue(visualViewportHeightProperty);

describe('trackVisualViewportHeight', () => {
  it('follows the visual viewport, not the window, until stopped', () => {
    const { host, resizeTo } = hostWithViewport(800);
    const stop = trackVisualViewportHeight(host);
    expect(shownHeight()).toBe('800px');
    // The on-screen keyboard came up.
    resizeTo(420);
    expect(shownHeight()).toBe('420px');
    stop();
    // Stopping removes the listener, not the property, which keeps its last value.
    resizeTo(800);
    expect(shownHeight()).toBe('420px');
  });
});
