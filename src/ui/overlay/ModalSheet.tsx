import type { ReactNode, Ref } from 'react';
import './ModalSheet.css';

export type SheetCorners = 'square' | 'rounded';

export interface ModalSheetProps {
  readonly children: ReactNode;
  /** A tap on the dimmed barrier around the sheet; the sheet's overlay closes on it. */
  readonly onBarrierTap: () => void;
  /**
   * Lets the sheet grow to the height of the visual viewport below the top inset; otherwise
   * it stops at 9/16 of that height.
   */
  readonly allowFullHeight?: boolean;
  /** Square or rounded (12 px) top corners; rounded by default. */
  readonly corners?: SheetCorners;
  /**
   * Pads the sheet for the bottom system inset (the default). Content that scrolls under it
   * and pads its own end, as `ConstrainedScrollBox` does, turns this off.
   */
  readonly padsBottomInset?: boolean;
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * A sheet at the bottom of the screen, full width and as tall as its content, over a dimmed
 * barrier; it slides up when it opens. The content of a 'sheet' overlay (see `showContentfulModalBottomSheet`).
 */
export function ModalSheet(props: ModalSheetProps) {
  const { ref, onBarrierTap, children } = props;
  const { allowFullHeight = false, corners = 'rounded', padsBottomInset = true } = props;
  const panelClasses = [
    'modal-sheet__panel',
    allowFullHeight && 'modal-sheet__panel--full-height',
    corners === 'rounded' && 'modal-sheet__panel--rounded',
    padsBottomInset && 'modal-sheet__panel--padded',
  ].filter(Boolean);
  return (
    <div ref={ref} className="modal-sheet">
      <div className="modal-sheet__barrier" aria-hidden="true" onClick={onBarrierTap} />
      <section className={panelClasses.join(' ')}>{children}</section>
    </div>
  );
}
