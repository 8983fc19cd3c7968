import { useEffect, useRef } from 'react';

/** A drag shorter than this is a tap, left to the controls under the finger. */
const dragSlop = 8;
/** A flick down faster than this (px per ms) dismisses, however short. */
const flickSpeed = 0.7;

/**
 * Lets the modal sheet around the returned element be dragged down: it follows the finger and
 * closes when let go past half its height or flicked down, else slides back up.
 */
export function useDragToDismiss<E extends HTMLElement>(close: () => void) {
  const body = useRef<E>(null);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    const panel = body.current?.closest<HTMLElement>('.modal-sheet__panel');
    if (!panel) return;
    let drag: { pointer: number; startY: number; startTime: number; dy: number } | undefined;
    let dragging = false;
    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      drag = { pointer: event.pointerId, startY: event.clientY, startTime: event.timeStamp, dy: 0 };
      dragging = false;
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      drag.dy = Math.max(0, event.clientY - drag.startY);
      if (!dragging && drag.dy > dragSlop) {
        dragging = true;
        // Captured only now, so that a tap still reaches the control it landed on.
        panel.setPointerCapture(event.pointerId);
        panel.style.transition = 'none';
      }
      if (dragging) panel.style.transform = `translateY(${drag.dy}px)`;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { dy, startTime } = drag;
      drag = undefined;
      if (!dragging) return;
      dragging = false;
      const speed = dy / Math.max(1, event.timeStamp - startTime);
      if (dy > panel.offsetHeight / 2 || speed > flickSpeed) {
        latestClose.current();
        return;
      }
      panel.style.transition = 'transform 200ms cubic-bezier(0, 0, 0.2, 1)';
      panel.style.transform = '';
    };
    panel.addEventListener('pointerdown', onDown);
    panel.addEventListener('pointermove', onMove);
    panel.addEventListener('pointerup', onUp);
    panel.addEventListener('pointercancel', onUp);
    return () => {
      panel.removeEventListener('pointerdown', onDown);
      panel.removeEventListener('pointermove', onMove);
      panel.removeEventListener('pointerup', onUp);
      panel.removeEventListener('pointercancel', onUp);
    };
  }, []);

  return body;
}
