import type { Clipboard } from './clipboard';
import type { ShareOutcome, ShareSheet } from './shareSheet';

/** The part of `navigator` the share sheet uses; both are missing where there is no share sheet. */
export interface ShareNavigator {
  share?(data: { text: string }): Promise<void>;
  canShare?(data: { text: string }): boolean;
}

/**
 * The platform share sheet over the Web Share API. Where the browser has none (most desktop
 * browsers, plain http), the text goes to `fallback`, the clipboard, so the action still does
 * something useful; the outcome says which happened, for the person to be told.
 */
export function createWebShareSheet(navigator: ShareNavigator, fallback: Clipboard): ShareSheet {
  return {
    async shareText(text): Promise<ShareOutcome> {
      if (!canShowShareSheet(navigator, text)) {
        return (await fallback.writeText(text)) ? 'copied' : 'notCopied';
      }
      try {
        await navigator.share!({ text });
      } catch {
        // AbortError when the person closes the sheet without choosing; the rest (no user
        // activation, a share already open) leaves nothing to do either.
      }
      return 'shown';
    },
  } satisfies ShareSheet;
}

function canShowShareSheet(navigator: ShareNavigator, text: string): boolean {
  if (typeof navigator.share !== 'function') return false;
  try {
    return navigator.canShare?.({ text }) ?? true;
  } catch {
    return false;
  }
}
