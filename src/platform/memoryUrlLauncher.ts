import { isLaunchableAddress, LaunchError, type UrlLauncher } from './urlLauncher';

/** Records what would have been opened, and refuses what the real launcher refuses. */
export function createMemoryUrlLauncher(): UrlLauncher & { readonly launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    launchUrl(address) {
      if (!isLaunchableAddress(address)) return Promise.reject(new LaunchError(address));
      launched.push(address);
      return Promise.resolve();
    },
  };
}
