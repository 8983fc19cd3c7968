import type { ShareSheet } from '../../platform/shareSheet';
import { downloadPageAddress } from './downloadPage';

/** The message that recommends the app; the download page's address follows it directly. */
const shareAppMessage = 'ورنیل ڈاؤنلوڈ کریں ';

/** Offers the recommendation to the platform's share sheet, without waiting for it. */
export function shareApp(
  shareSheet: ShareSheet,
  address: string = downloadPageAddress(import.meta.env.VITE_DOWNLOAD_URL),
): void {
  void shareSheet.shareText(shareAppMessage + address);
}
