import type { OverlayStack } from '../ui/overlay/overlayStack';
import './CloseTutorialDialog.css';

const title = 'ہدایات بند کریں؟\u202F';

/**
 * Asks whether to close the tour, in a dialog that a tap beside it does not close. Resolves
 * to false for "جی نہیں" and to true for "جی ہاں" or for the dialog closed without an answer
 * (Escape, the back action): only a plain no keeps the tour.
 */
export function askToCloseTutorial(stack: OverlayStack): Promise<boolean> {
  let keep = false;
  const handle = stack.push(
    'dialog',
    (close) => (
      <div className="close-tutorial">
        <div className="close-tutorial__barrier" aria-hidden="true" />
        <div className="close-tutorial__panel" dir="rtl">
          <h2 className="close-tutorial__title">{title}</h2>
          <div className="close-tutorial__actions">
            <button
              type="button"
              className="close-tutorial__action"
              data-autofocus
              onClick={() => {
                keep = true;
                close();
              }}
            >
              جی نہیں{'\u202F'}
            </button>
            <button type="button" className="close-tutorial__action" onClick={close}>
              جی ہاں{'\u202F'}
            </button>
          </div>
        </div>
      </div>
    ),
    { label: title, className: 'close-tutorial-dialog' },
  );
  return handle.closed.then(() => !keep);
}
