import { isLaunchableAddress, LaunchError, type UrlLauncher } from './urlLauncher';

/** Opens addresses in a new browsing context that cannot reach back into the app. */
export function createWindowUrlLauncher(host: Pick<Window, 'open'>): UrlLauncher {
  return {
    launchUrl(address) {
      if (!isLaunchableAddress(address)) return Promise.reject(new LaunchError(address));
      host.open(address, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  } satisfies UrlLauncher;
}
