/** Opens an address outside the app: a browser tab, the mail program. */
export interface UrlLauncher {
  /** Resolves once asked; rejects with "Could not launch " and the address when it cannot. */
  launchUrl(address: string): Promise<void>;
}

const launchableSchemes = new Set(['http:', 'https:', 'mailto:']);

/**
 * Whether an address may be opened from the text: only web and mail addresses, so a link in
 * the content can never run script ("javascript:") or reach into the device ("file:", "intent:").
 */
export function isLaunchableAddress(address: string): boolean {
  try {
    return launchableSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

export class LaunchError extends Error {
  constructor(address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}
