/** Hands plain text to the platform's share sheet. */
export interface ShareSheet {
  /**
   * Resolves when the share sheet has closed, whatever the person chose; failures and
   * cancelling are ignored, never rejected.
   */
  shareText(text: string): Promise<void>;
}
