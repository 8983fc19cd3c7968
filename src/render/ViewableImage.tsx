import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ImageViewer } from './ImageViewer';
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
  const [isOpen, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const src = import.meta.env.BASE_URL + image;
  const transitionName = transitionNameOf(image);
  const morphs = typeof document.startViewTransition === 'function';

  // Only one element may carry the name at a time: the page's picture before the viewer opens
  // and after it closes, the viewer's picture while it is open.
  const open = () => {
    const element = picture.current!;
    if (!morphs) {
      setOpen(true);
      return;
    }
    element.style.setProperty(transitionNameProperty, transitionName);
    document.startViewTransition(() => {
      element.style.removeProperty(transitionNameProperty);
      flushSync(() => setOpen(true));
    });
  };

  const showPage = () => {
    flushSync(() => setOpen(false));
    // Only now is the page no longer inert behind the modal viewer.
    button.current!.focus({ preventScroll: true });
  };
  const close = () => {
    const element = picture.current!;
    if (!morphs) {
      showPage();
      return;
    }
    const transition = document.startViewTransition(() => {
      showPage();
      element.style.setProperty(transitionNameProperty, transitionName);
    });
    void transition.finished.finally(() => element.style.removeProperty(transitionNameProperty));
  };

  return (
    <>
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
      {isOpen && (
        <ImageViewer
          src={src}
          label={label}
          transitionName={transitionName}
          fades={!morphs}
          onClose={close}
        />
      )}
    </>
  );
}
