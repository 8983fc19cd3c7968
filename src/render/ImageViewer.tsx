import { useLayoutEffect, type RefObject } from 'react';
import { PanZoom } from './PanZoom';
import './ImageViewer.css';

const fadeMs = 200;

/** Fades the viewer's content out; resolves when it is done, or at once without animations. */
export function fadeOutViewer(content: HTMLElement): Promise<void> {
  if (typeof content.animate !== 'function') return Promise.resolve();
  const fade = content.animate([{ opacity: 1 }, { opacity: 0 }], {
    duration: fadeMs,
    fill: 'forwards',
  });
  return fade.finished.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The full-screen viewer of one picture, the content of a 'viewer' overlay whose frame has the
 * class `image-viewer`: black, with the picture fitted to the screen in a pan-and-zoom area.
 * `fades` in when the opening is not animated by the page; `onClose` closes the overlay.
 */
export function ImageViewer(props: {
  src: string;
  transitionName: string;
  fades: boolean;
  onClose: () => void;
  /** The viewer's content, the part that fades. */
  contentRef: RefObject<HTMLDivElement | null>;
}) {
  const { src, transitionName, fades, onClose, contentRef } = props;

  useLayoutEffect(() => {
    const element = contentRef.current!;
    if (fades && typeof element.animate === 'function') {
      element.animate([{ opacity: 0 }, { opacity: 1 }], fadeMs);
    }
  }, [fades, contentRef]);

  return (
    <div ref={contentRef} className="image-viewer__content">
      <PanZoom minScale={1} maxScale={3}>
        <img
          className="image-viewer__picture"
          src={src}
          alt=""
          style={{ viewTransitionName: transitionName }}
        />
      </PanZoom>
      <button
        type="button"
        className="image-viewer__close"
        aria-label="بند کریں"
        onClick={onClose}
        data-autofocus
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
          <path
            d="M6 6l12 12M18 6L6 18"
            stroke="#fff"
            strokeWidth={2.5}
            strokeLinecap="round"
            fill="none"
          />
        </svg>
      </button>
    </div>
  );
}
