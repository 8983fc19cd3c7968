import { playPanelExit } from './playPanelExit';

/**
 * Slides a `ModalSheet` down and fades its barrier, then calls `finish`; at once when there is
 * nothing to animate or the user asked for reduced motion.
 */
export function playSheetExit(sheet: HTMLElement | null, finish: () => void): void {
  playPanelExit(
    sheet?.querySelector<HTMLElement>('.modal-sheet__panel'),
    sheet?.querySelector<HTMLElement>('.modal-sheet__barrier'),
    () => 'translateY(100%)',
    finish,
  );
}
