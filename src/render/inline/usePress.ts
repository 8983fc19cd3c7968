import { useEffect, useRef, type PointerEvent } from 'react';

/** The platform's long-press time. */
const longPressMs = 500;
/** A finger that moves farther than this is scrolling, not pressing. */
const slopPx = 10;

export interface PressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onContextMenu(event: { preventDefault(): void }): void;
}

/**
 * Tap and long-press recognition on one element. `choose` is asked when a press begins, so
 * what a press means can follow state that changes without re-rendering the element.
 */
export function usePress(
  choose: () => { onTap?: () => void; onLongPress?: () => void },
): PressHandlers {
  const press = useRef<{ x: number; y: number; timer: number | undefined; fired: boolean } | null>(
    null,
  );
  const chosen = useRef<ReturnType<typeof choose>>({});
  const cancel = () => {
    if (press.current?.timer !== undefined) window.clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown(event) {
      cancel();
      chosen.current = choose();
      const current = {
        x: event.clientX,
        y: event.clientY,
        timer: undefined as number | undefined,
        fired: false,
      };
      const { onLongPress } = chosen.current;
      if (onLongPress) {
        current.timer = window.setTimeout(() => {
          current.fired = true;
          current.timer = undefined;
          onLongPress();
        }, longPressMs);
      }
      press.current = current;
    },
    onPointerMove(event) {
      const current = press.current;
      if (current && Math.hypot(event.clientX - current.x, event.clientY - current.y) > slopPx) {
        cancel();
      }
    },
    onPointerUp() {
      const current = press.current;
      if (current && !current.fired) chosen.current.onTap?.();
      cancel();
    },
    onPointerCancel: cancel,
    onContextMenu(event) {
      // The long press is the app's own gesture here, not the browser's menu.
      if (chosen.current.onLongPress) event.preventDefault();
    },
  };
}
