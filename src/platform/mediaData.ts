/** Insets of the screen that system bars or rounded corners cover, in CSS pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The screen as the app sees it: its size and the system insets. */
export interface MediaData {
  readonly width: number;
  readonly height: number;
  readonly padding: EdgeInsets;
}

export function mediaDataEquals(a: MediaData, b: MediaData): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.padding.top === b.padding.top &&
    a.padding.right === b.padding.right &&
    a.padding.bottom === b.padding.bottom &&
    a.padding.left === b.padding.left
  );
}

/**
 * Reads the size of the window and the safe-area insets. CSS exposes the insets only through
 * env(), so a hidden probe element is padded with them and its computed padding read back.
 */
export function readMediaData(host: Window): MediaData {
  const doc = host.document;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  doc.body.appendChild(probe);
  const style = host.getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const padding = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return { width: host.innerWidth, height: host.innerHeight, padding };
}
