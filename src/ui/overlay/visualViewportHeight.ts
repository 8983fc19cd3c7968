/** The CSS custom property with the height of the visual viewport, in pixels. */
export const visualViewportHeightProperty = '--visual-viewport-height';

/**
 * Keeps `--visual-viewport-height` on the root element at the height of the visual viewport,
 * the part of the page that is really visible (without the on-screen keyboard, for one), and
 * at the window's inner height where the browser has no visual viewport. Returns the function
 * that stops it.
 */
export function trackVisualViewportHeight(host: Window): () => void {
  const viewport = host.visualViewport;
  const target: EventTarget = viewport ?? host;
  const update = () => {
    const height = viewport?.height ?? host.innerHeight;
    host.document.documentElement.style.setProperty(visualViewportHeightProperty, `${height}px`);
  };
  update();
  target.addEventListener('resize', update);
  return () => target.removeEventListener('resize', update);
}
