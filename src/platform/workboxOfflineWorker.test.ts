/*
 * Tests registration of the offline worker with a fake in place of the workbox loader, so no
 * service worker is involved. Registering returns nothing and carries on in promises, hence the
 * `settle` before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWorkboxOfflineWorker, type WorkerRegistrar } from './workboxOfflineWorker';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * `create` stands for the asynchronous loader and `register` for the step after it, so a test can
 * make the second one fail alone.
 */
function fakeWorkbox(register: () => Promise<unknown> = () => Promise.resolve({})) {
  const registrar: WorkerRegistrar = { register: vi.fn(register) };
  const create = vi.fn((_scriptUrl: string) => Promise.resolve(registrar));
  return { registrar, create };
}

describe('the offline worker', () => {
  it('registers the worker script once, however often the app asks', async () => {
    const workbox = fakeWorkbox();
    const worker = createWorkboxOfflineWorker({ serviceWorker: {} }, '/sw.js', workbox.create);
    worker.register();
    // The first call sets its flag before the loader resolves, so this one returns even though
    // registration is still under way.
    worker.register();
    await settle();
    expect(workbox.create).toHaveBeenCalledExactlyOnceWith('/sw.js');
    expect(workbox.registrar.register).toHaveBeenCalledTimes(1);
  });

  it('leaves a browser without service workers alone', async () => {
    const workbox = fakeWorkbox();
    createWorkboxOfflineWorker({}, '/sw.js', workbox.create).register();
    await settle();
    expect(workbox.create).not.toHaveBeenCalled();
  });

  it('ignores a refused registration', async () => {
    const unhandled = vi.fn();
    // Listening has to start before registering and last until after `settle`, so that a rejection
    // nobody handles would be recorded.
    process.on('unhandledRejection', unhandled);
    const workbox = fakeWorkbox(() =>
      Promise.reject(new DOMException('insecure', 'SecurityError')),
    );
    createWorkboxOfflineWorker({ serviceWorker: {} }, '/sw.js', workbox.create).register();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(workbox.registrar.register).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
