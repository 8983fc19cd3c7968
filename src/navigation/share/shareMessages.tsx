import type { ShareOutcome } from '../../platform/shareSheet';
import type { ShowSnackBar } from '../../ui/SharePlatformProvider';

const messageDurationMs = 4000;

const copyMessages = {
  copied: 'ہو گیا',
  notCopied: 'متن نقل نہیں ہو سکا',
};

/** Where there is no share sheet the text goes to the clipboard, and the person is told. */
const noShareSheetMessages = {
  copied: 'بھیجنے کی سہولت نہیں، متن نقل ہو گیا',
  notCopied: 'بھیجنے کی سہولت نہیں، متن نقل بھی نہیں ہو سکا',
};

function say(show: ShowSnackBar, text: string): void {
  show(<span dir="rtl">{`${text}\u202F`}</span>, messageDurationMs);
}

/** Says whether a copy reached the clipboard: a refused one must not read as done. */
export function sayCopied(show: ShowSnackBar, copied: boolean): void {
  say(show, copied ? copyMessages.copied : copyMessages.notCopied);
}

/** Says what became of a text that found no share sheet; one that opened needs no word. */
export function sayShareOutcome(show: ShowSnackBar, outcome: ShareOutcome): void {
  if (outcome !== 'shown') say(show, noShareSheetMessages[outcome]);
}
