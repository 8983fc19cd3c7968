import { useEffect, useId, useRef } from 'react';
import './RewardDialog.css';

/**
 * The modal that announces the second volume. `onAnswer` gets true for "Accept" and false for
 * "Cancel" or for closing it with Escape; the caller then sets `open` to false.
 */
export function RewardDialog(props: { open: boolean; onAnswer: (accepted: boolean) => void }) {
  const { open, onAnswer } = props;
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const textId = useId();

  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (open && !element.open) element.showModal();
    if (!open && element.open) element.close();
  }, [open]);

  return (
    <dialog
      ref={dialog}
      className="reward-dialog"
      aria-labelledby={titleId}
      aria-describedby={textId}
      // Escape closes a modal dialog by itself; that counts as declining.
      onClose={() => {
        if (open) onAnswer(false);
      }}
    >
      {/* The texts are English inside a right-to-left page: their own direction keeps the "!"
          at their end. */}
      <h2 id={titleId} className="reward-dialog__title" dir="auto">
        Volume 2 Unlocked!
      </h2>
      <p id={textId} className="reward-dialog__text text-body-medium" dir="auto">
        You have unlocked Volume 2!
      </p>
      <div className="reward-dialog__actions">
        <button
          type="button"
          className="reward-dialog__text-button text-label-large"
          onClick={() => onAnswer(false)}
        >
          Cancel
        </button>
        <button
          type="button"
          className="button reward-dialog__raised-button text-label-large"
          onClick={() => onAnswer(true)}
        >
          Accept
        </button>
      </div>
    </dialog>
  );
}
