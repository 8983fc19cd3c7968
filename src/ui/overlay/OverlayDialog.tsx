import { memo, useLayoutEffect, useRef } from 'react';
import type { Overlay } from './overlayStack';
import './OverlayDialog.css';

/** The element inside an overlay that gets the focus when it opens; else the frame does. */
const autofocusSelector = '[data-autofocus]';

function giveFocusBack(dialog: HTMLDialogElement, opener: Element | null): void {
  const active = dialog.ownerDocument.activeElement;
  const hadFocus =
    active === null || active === dialog.ownerDocument.body || dialog.contains(active);
  // Without scrolling: the reader's place must not move when a sheet closes.
  if (hadFocus && opener instanceof HTMLElement && opener.isConnected) {
    opener.focus({ preventScroll: true });
  }
}

/**
 * The frame of one overlay: a native modal dialog, so that the overlay is in the top layer
 * above everything opened before it (the picture viewer included) and the rest of the page is
 * inert without any bookkeeping of ours. It takes the focus when it opens and gives it back to
 * the element that had it when it closes.
 */
export const OverlayDialog = memo(function OverlayDialog(props: {
  overlay: Overlay;
  /** Told of the frame once it is shown, and of `null` when it goes. */
  onFrame: (id: number, frame: HTMLDialogElement | null) => void;
}) {
  const { overlay, onFrame } = props;
  const dialog = useRef<HTMLDialogElement>(null);

  // Shown before the first paint, so that a view transition finds the overlay in place.
  useLayoutEffect(() => {
    const element = dialog.current!;
    if (!element.open) element.showModal();
    const target = element.querySelector<HTMLElement>(autofocusSelector) ?? element;
    target.focus({ preventScroll: true });
    onFrame(overlay.id, element);
    return () => {
      onFrame(overlay.id, null);
      if (element.open) element.close();
      giveFocusBack(element, overlay.opener);
    };
  }, [overlay, onFrame]);

  return (
    <dialog
      ref={dialog}
      className={overlay.className ? `overlay ${overlay.className}` : 'overlay'}
      aria-label={overlay.label}
      aria-describedby={overlay.describedBy}
      aria-modal="true"
      tabIndex={-1}
      // A close request that did not come as an Escape key (Android's back gesture): the
      // stack closes the overlay its own way, with its animation and its history entry.
      onCancel={(event) => {
        event.preventDefault();
        overlay.close();
      }}
      // The browser closes the dialog itself when a page asks too often to keep it open; the
      // stack follows. A dialog open again is one that development mode showed a second time.
      onClose={(event) => {
        if (!event.currentTarget.open) overlay.close();
      }}
    >
      {overlay.render(overlay.close)}
    </dialog>
  );
});
