/**
 * The worker that keeps the app and its files on the device, so that it opens and reads
 * offline. A new version it finds installs in the background and takes over only at the next
 * start of the app, when no window of the old one is open.
 */
export interface OfflineWorker {
  /** Starts the worker; a browser without workers or a refused registration leaves the app online only. */
  register(): void;
}
