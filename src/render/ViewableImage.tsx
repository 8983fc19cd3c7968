import { createRef, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import type { OverlayHandle } from '../ui/overlay/overlayStack';
import { useOverlayStack } from '../ui/overlay/OverlayStackProvider';
import { fadeOutViewer, ImageViewer } from './ImageViewer';
import './ViewableImage.css';

const transitionNameProperty = 'view-transition-name';

/** The name under which the picture on the page turns into the viewer's, from its asset path. */
function transitionNameOf(image: string): string {
  const escaped = image.replace(/[^a-zA-Z0-9_-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}`);
  return `viewable-image-${escaped}`;
}

/**
 * A packaged picture, fitted to the width without being enlarged, that opens the full-screen
 * viewer when tapped. `image` is its asset path, `label` its name for assistive technology.
 */
export function ViewableImage(props: { image: string; label: string }) {
  const { image, label } = props;
  const stack = useOverlayStack();
  const button = useRef<HTMLButtonElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const viewer = useRef<OverlayHandle | undefined>(undefined);
  const src = import.meta.env.BASE_URL + image;
  const transitionName = transitionNameOf(image);
  const morphs = typeof document.startViewTransition === 'function';

  useEffect(() => () => viewer.current?.close(), []);

  // The viewer goes, however it was closed, and only then is the page no longer inert behind
  // it and can take the focus.
  const showPage = (removeViewer: () => void) => {
    flushSync(removeViewer);
    button.current?.focus({ preventScroll: true });
  };
  const hideViewer = (content: HTMLElement | null, removeViewer: () => void) => {
    const element = picture.current;
    if (!morphs || !element) {
      const fade = content ? fadeOutViewer(content) : Promise.resolve();
      void fade.then(() => showPage(removeViewer));
      return;
    }
    const transition = document.startViewTransition(() => {
      showPage(removeViewer);
      element.style.setProperty(transitionNameProperty, transitionName);
    });
    void transition.finished.finally(() => element.style.removeProperty(transitionNameProperty));
  };

  const showViewer = () => {
    const content = createRef<HTMLDivElement>();
    const handle = stack.push(
      'viewer',
      (close) => (
        <ImageViewer
          src={src}
          transitionName={transitionName}
          fades={!morphs}
          onClose={close}
          contentRef={content}
        />
      ),
      {
        label,
        className: 'image-viewer',
        animateClose: (removeViewer) => hideViewer(content.current, removeViewer),
        onClosed: () => {
          if (viewer.current === handle) viewer.current = undefined;
        },
      },
    );
    viewer.current = handle;
  };

  // Only one element may carry the name at a time: the page's picture before the viewer opens
  // and after it closes, the viewer's picture while it is open.
  const open = () => {
    const element = picture.current!;
    if (!morphs) {
      showViewer();
      return;
    }
    element.style.setProperty(transitionNameProperty, transitionName);
    document.startViewTransition(() => {
      element.style.removeProperty(transitionNameProperty);
      flushSync(showViewer);
    });
  };

  return (
    <button
      ref={button}
      type="button"
      className="viewable-image"
      aria-label={label}
      aria-haspopup="dialog"
      onClick={open}
    >
      {/* The button carries the name; a missing picture then shows nothing at all. */}
      <img ref={picture} className="viewable-image__picture" src={src} alt="" />
    </button>
  );
}
