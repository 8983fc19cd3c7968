import type { SharePlatform } from '../../ui/SharePlatformProvider';
import { sayShareOutcome } from '../share/shareMessages';
import { downloadPageAddress } from './downloadPage';

/** The message that recommends the app; the download page's address follows it directly. */
const shareAppMessage = 'ورنیل ڈاؤنلوڈ کریں ';

/**
 * Offers the recommendation to the platform's share sheet, without waiting for it; where there
 * is none it is copied, and a snack bar says so.
 */
export function shareApp(
  platform: Pick<SharePlatform, 'shareSheet' | 'showSnackBar'>,
  address: string = downloadPageAddress(import.meta.env.VITE_DOWNLOAD_URL),
): void {
  void platform.shareSheet
    .shareText(shareAppMessage + address)
    .then((outcome) => sayShareOutcome(platform.showSnackBar, outcome));
}
