/*
 * Checks that the persistence request reaches the browser when storage is not yet kept, and that
 * no failure escapes it. Plain objects stand in for `navigator`. As `request()` returns nothing to
 * wait for, each test lets its promise chain run out before the outcome is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createBrowserStoragePersistence,
  type PersistenceNavigator,
} from './browserStoragePersistence';

/**
 * A timer callback runs after the promise callbacks already queued, so the `persisted()`,
 * `persist()` and `catch` steps are done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('asking the browser to keep the app storage', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('asks when storage is not yet kept (kept already: %s)', async (kept, asked) => {
    const persist = vi.fn(() => Promise.resolve(true));
    const navigator = { storage: { persisted: () => Promise.resolve(kept), persist } };
    createBrowserStoragePersistence(navigator).request();
    await settle();
    expect(persist).toHaveBeenCalledTimes(asked);
  });

  it.each<[string, PersistenceNavigator]>([
    ['there is no Storage API', {}],
    ['there is no persist()', { storage: { persisted: () => Promise.resolve(false) } }],
    ['persist() is refused', { storage: { persist: () => Promise.reject(new Error('denied')) } }],
    [
      'persisted() throws',
      {
        storage: {
          // Throws at the call instead of returning a rejected promise, so the `try` must stop it,
          // not the chain's `catch`.
          persisted: () => {
            throw new TypeError('not allowed');
          },
          persist: () => Promise.resolve(true),
        },
      },
    ],
  ])('ignores every failure: %s', async (_, navigator) => {
    const unhandled = vi.fn();
    // Node reports an unhandled rejection after the call has returned, so the listener stays on
    // until `settle()` is over.
    process.on('unhandledRejection', unhandled);
    expect(() => createBrowserStoragePersistence(navigator).request()).not.toThrow();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
