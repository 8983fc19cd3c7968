import type { OfflineWorker } from './offlineWorker';

/** What the adapter drives: workbox-window's `Workbox` over one worker script. */
export interface WorkerRegistrar {
  register(): Promise<unknown>;
}

/** The part of `navigator` that tells whether the browser runs service workers. */
export interface WorkerNavigator {
  readonly serviceWorker?: unknown;
}

/** Loads workbox-window only when it is needed, so the first page does not wait for it. */
async function createWorkbox(scriptUrl: string): Promise<WorkerRegistrar> {
  const { Workbox } = await import('workbox-window');
  return new Workbox(scriptUrl, { scope: import.meta.env.BASE_URL });
}

/**
 * The offline worker over workbox-window. It registers once the page has loaded, so the
 * worker's download of the app's files never competes with the first page. Nothing here
 * ever asks a waiting worker to skip waiting or reloads the page: the new version waits for
 * the next start.
 */
export function createWorkboxOfflineWorker(
  navigator: WorkerNavigator,
  scriptUrl: string = import.meta.env.BASE_URL + 'sw.js',
  workbox: (scriptUrl: string) => Promise<WorkerRegistrar> = createWorkbox,
): OfflineWorker {
  let registered = false;
  return {
    register() {
      // Workers need a secure context; some private modes have none.
      if (registered || !navigator.serviceWorker) return;
      registered = true;
      workbox(scriptUrl)
        .then((registrar) => registrar.register())
        .catch(() => {
          // The app keeps working online; the browser tries again at the next start.
        });
    },
  } satisfies OfflineWorker;
}
