import { useId, type ReactNode } from 'react';
import type { BookMeta } from '../../catalogue/catalogueTypes';
import type { AyahRange } from '../../model/ayahRange';
import { CancelIcon, CopyIcon, ShareIcon } from './shareIcons';
import { useSharePlatform } from '../../ui/SharePlatformProvider';
import { sayCopied, sayShareOutcome } from './shareMessages';
import { getFormattedText, shareReference } from './shareText';
import './ShareVerse.css';

export interface ShareVerseProps {
  /** The selected verses' plain texts in verse order, joined by single spaces. */
  text: string;
  book: BookMeta;
  chapter: number;
  range: AyahRange;
  /** Ends the selection, which removes this sheet. */
  onClose: () => void;
}

/** The sheet at the bottom of the reader that names the selected passage, shares or copies it. */
export function ShareVerse(props: ShareVerseProps) {
  const { text, book, chapter, range, onClose } = props;
  const { shareSheet, clipboard, showSnackBar } = useSharePlatform();
  const headingId = useId();
  const reference = shareReference(book, chapter, range);

  const share = () => {
    // The adapter does not reject, but the selection must end whatever happened.
    void shareSheet.shareText(getFormattedText(text, reference)).then(
      (outcome) => {
        onClose();
        sayShareOutcome(showSnackBar, outcome);
      },
      () => onClose(),
    );
  };
  const copy = () => {
    const written = clipboard.writeText(getFormattedText(text, reference));
    onClose();
    void written.then((copied) => sayCopied(showSnackBar, copied));
  };

  return (
    <section className="share-verse" aria-labelledby={headingId}>
      <h2 id={headingId} className="share-verse__heading text-title-medium" dir="rtl">
        {`${reference}\u202F`}
      </h2>
      <hr className="share-verse__divider" />
      <div className="share-verse__actions">
        <ActionButton icon={<CancelIcon />} label="CANCEL" urdu="منسوخ کریں" onClick={onClose} />
        <ActionButton icon={<ShareIcon />} label="SHARE" urdu="بھیجیں" onClick={share} />
        <ActionButton icon={<CopyIcon />} label="COPY" urdu="نقل کریں" onClick={copy} />
      </div>
    </section>
  );
}

/**
 * A text button with an English label, named in Urdu for assistive technology; the name keeps
 * the label too, so that saying what is seen still finds the button.
 */
function ActionButton(props: {
  icon: ReactNode;
  label: string;
  urdu: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="share-verse__action text-label-large"
      aria-label={`${props.urdu}، ${props.label}`}
      onClick={props.onClick}
    >
      {props.icon}
      <span lang="en">{props.label}</span>
    </button>
  );
}
