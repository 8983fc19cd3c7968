import type { OfflineCopyState } from '../../platform/offlineCopy';
import { toUrduDigits } from '../../render/inline/urduDigits';

/** What the settings sheet says of the offline copy; nothing while nothing is known of it. */
export interface OfflineCopyText {
  readonly title: string;
  readonly detail: string;
  /** The share downloaded, 0 … 1, while the download runs. */
  readonly done?: number;
}

/** "۷٫۵ ایم بی": megabytes to one decimal, in Urdu digits with the Arabic decimal separator. */
export function formatMegabytes(bytes: number): string {
  const tenths = Math.max(1, Math.round(bytes / 100_000));
  const whole = Math.floor(tenths / 10);
  const fraction = tenths % 10;
  const number =
    fraction === 0 ? toUrduDigits(whole) : `${toUrduDigits(whole)}\u066B${toUrduDigits(fraction)}`;
  return `${number} ایم بی`;
}

export function offlineCopyText(state: OfflineCopyState): OfflineCopyText | undefined {
  switch (state.kind) {
    case 'unknown':
      return undefined;
    case 'downloading': {
      const done = state.totalBytes > 0 ? Math.min(1, state.doneBytes / state.totalBytes) : 0;
      return {
        title: 'آف لائن مطالعے کے لیے ڈاؤنلوڈ جاری ہے',
        detail: `${toUrduDigits(Math.floor(done * 100))} فیصد مکمل`,
        done,
      };
    }
    case 'complete':
      return {
        title: 'آف لائن مطالعے کے لیے دستیاب ہے',
        detail: formatMegabytes(state.totalBytes),
      };
  }
}
