import { createRef } from 'react';
import { ModalSheet, type SheetCorners } from './ModalSheet';
import type { OverlayHandle, OverlayRender, OverlayStack } from './overlayStack';
import { playSheetExit } from './sheetMotion';

export interface ContentfulSheetOptions {
  /** The sheet's accessible name. */
  readonly label?: string;
  /** Called once the sheet is gone, its history entry with it. */
  readonly onClosed?: () => void;
  /** True by default: the sheet may take the whole height below the top inset. */
  readonly allowFullHeight?: boolean;
  readonly corners?: SheetCorners;
}

/**
 * Shows a modal bottom sheet with no width or height limits of its own beyond the screen's:
 * full width, at most the visual viewport's height below the top inset. Its content pads the
 * bottom inset itself (a `ConstrainedScrollBox` does). The handle's `closed` resolves when the
 * sheet is gone, by whatever means it was closed.
 */
export function showContentfulModalBottomSheet(
  stack: OverlayStack,
  render: OverlayRender,
  options: ContentfulSheetOptions = {},
): OverlayHandle {
  const { label, onClosed, allowFullHeight = true, corners } = options;
  const sheet = createRef<HTMLDivElement>();
  return stack.push(
    'sheet',
    (close) => (
      <ModalSheet
        ref={sheet}
        onBarrierTap={close}
        allowFullHeight={allowFullHeight}
        corners={corners}
        padsBottomInset={false}
      >
        {render(close)}
      </ModalSheet>
    ),
    { label, onClosed, animateClose: (finish) => playSheetExit(sheet.current, finish) },
  );
}
