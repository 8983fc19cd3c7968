/**
 * What became of a text handed to the share sheet: `shown` when the sheet opened (whatever the
 * person chose there); where there is no share sheet, `copied` when the text went to the
 * clipboard instead and `notCopied` when the clipboard refused it too.
 */
export type ShareOutcome = 'shown' | 'copied' | 'notCopied';

/** Hands plain text to the platform's share sheet. */
export interface ShareSheet {
  /**
   * Resolves when the share sheet has closed, whatever the person chose; failures and
   * cancelling are not rejected.
   */
  shareText(text: string): Promise<ShareOutcome>;
}
