import { useEffect, useEffectEvent, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { PanZoom } from './PanZoom';
import './ImageViewer.css';

const fadeMs = 200;

interface HistoryEntry {
  isHeld: boolean;
  removal: number | undefined;
}

/**
 * Makes the platform's back action close the viewer: opening puts an entry of its own on the
 * session history, and closing in any other way takes it off again.
 */
function useBackAction(onBack: () => void) {
  const back = useEffectEvent(onBack);
  const historyEntry = useRef<HistoryEntry>({ isHeld: false, removal: undefined });
  useEffect(() => {
    const entry = historyEntry.current;
    if (entry.removal !== undefined) {
      window.clearTimeout(entry.removal);
      entry.removal = undefined;
    } else {
      // The entry keeps the router's state, so to the router, leaving it is no change of place.
      history.pushState(history.state, '');
      entry.isHeld = true;
    }
    const onPopState = () => {
      if (!entry.isHeld) return;
      entry.isHeld = false;
      back();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (!entry.isHeld) return;
      // Later, because development mode's trial unmount mounts again at once and keeps the
      // entry: going back and pushing again would leave the viewer without one.
      entry.removal = window.setTimeout(() => {
        entry.removal = undefined;
        entry.isHeld = false;
        history.back();
      });
    };
  }, []);
}

/**
 * The full-screen viewer of one picture: a modal dialog above everything, black, with the
 * picture fitted to the screen in a pan-and-zoom area. `fades` when the opening and closing
 * are not animated by the page. `onClose` is called when the viewer has done with closing.
 */
export function ImageViewer(props: {
  src: string;
  label: string;
  transitionName: string;
  fades: boolean;
  onClose: () => void;
}) {
  const { src, label, transitionName, fades, onClose } = props;
  const dialog = useRef<HTMLDialogElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const isClosing = useRef(false);

  const close = () => {
    if (isClosing.current) return;
    isClosing.current = true;
    if (!fades) {
      onClose();
      return;
    }
    const fade = dialog.current!.animate([{ opacity: 1 }, { opacity: 0 }], fadeMs);
    void fade.finished.then(onClose, onClose);
  };
  useBackAction(close);

  // Shown before the first paint, so that a view transition finds the picture in place.
  useLayoutEffect(() => {
    const element = dialog.current!;
    element.showModal();
    closeButton.current!.focus();
    if (fades) element.animate([{ opacity: 0 }, { opacity: 1 }], fadeMs);
    return () => element.close();
  }, [fades]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Kept from the dialog, whose own closing would skip the animation and the history entry.
    event.preventDefault();
    close();
  };

  return createPortal(
    <dialog
      ref={dialog}
      className="image-viewer"
      aria-label={label}
      aria-modal="true"
      onKeyDown={onKeyDown}
      onCancel={(event) => {
        event.preventDefault();
        close();
      }}
    >
      <PanZoom minScale={1} maxScale={3}>
        <img
          className="image-viewer__picture"
          src={src}
          alt=""
          style={{ viewTransitionName: transitionName }}
        />
      </PanZoom>
      <button
        ref={closeButton}
        type="button"
        className="image-viewer__close"
        aria-label="بند کریں"
        onClick={close}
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
    </dialog>,
    document.body,
  );
}
