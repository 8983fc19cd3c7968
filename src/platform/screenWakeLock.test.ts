/*
 * Runs the wake lock against a fake browser whose navigator hands out sentinels and whose document
 * changes visibility on demand. A sentinel's release event tells the lock that it no longer holds
 * anything, and a later visibilitychange event makes it ask again. Requests resolve
 * asynchronously, so a test has to await `settle` before it relies on a lock being held. The cases
 * count requests and releases through the mocks, and the last group feeds in navigators that fail
 * in different ways.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createScreenWakeLock,
  type ScreenLockSentinel,
  type WakeLockDocument,
  type WakeLockNavigator,
} from './screenWakeLock';

/** A lock the fake browser hands out; `drop` is the browser letting go when the page hides. */
class FakeSentinel extends EventTarget implements ScreenLockSentinel {
  /**
   * Releasing fires the same event as a drop by the browser, so the code under test sees one
   * signal for both ways of losing a lock.
   */
  release = vi.fn(() => {
    this.drop();
    return Promise.resolve();
  });
  drop() {
    this.dispatchEvent(new Event('release'));
  }
}

function fakeBrowser() {
  const sentinels: FakeSentinel[] = [];
  const navigator = {
    wakeLock: {
      request: vi.fn((_type: 'screen') => {
        // Sentinels are kept in the order of the requests: index 0 is the first lock and the last
        // element the newest.
        const sentinel = new FakeSentinel();
        sentinels.push(sentinel);
        return Promise.resolve(sentinel);
      }),
    },
  } satisfies WakeLockNavigator;
  const document = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  }) satisfies WakeLockDocument;
  // The order matters. The state changes first because the lock's listener reads it during the
  // event, and the sentinel drops before the event so that the lock no longer counts as held when
  // the page returns.
  const setVisibility = (state: DocumentVisibilityState) => {
    document.visibilityState = state;
    if (state === 'hidden') sentinels.at(-1)?.drop();
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { navigator, document, sentinels, setVisibility };
}

/** Lets the fake browser's promises settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('the screen wake lock', () => {
  it('holds one lock while enabled and gives it back when disabled', async () => {
    const browser = fakeBrowser();
    const lock = createScreenWakeLock(browser.navigator, browser.document);
    lock.setEnabled(true);
    // Repeating the current value returns early, so neither a second listener nor a second request
    // comes of it.
    lock.setEnabled(true);
    await settle();
    expect(browser.navigator.wakeLock.request).toHaveBeenCalledTimes(1);
    expect(browser.navigator.wakeLock.request).toHaveBeenCalledWith('screen');
    lock.setEnabled(false);
    // No `settle` is needed here: a held lock is released synchronously inside
    // `setEnabled(false)`.
    expect(browser.sentinels[0]!.release).toHaveBeenCalledTimes(1);
  });

  it('asks again when the page comes back, but only while enabled', async () => {
    const browser = fakeBrowser();
    const lock = createScreenWakeLock(browser.navigator, browser.document);
    lock.setEnabled(true);
    await settle();
    browser.setVisibility('hidden');
    await settle();
    expect(browser.navigator.wakeLock.request).toHaveBeenCalledTimes(1);
    browser.setVisibility('visible');
    await settle();
    expect(browser.navigator.wakeLock.request).toHaveBeenCalledTimes(2);
    lock.setEnabled(false);
    // Disabling removed the visibilitychange listener, so this round trip leaves the count at 2.
    browser.setVisibility('hidden');
    browser.setVisibility('visible');
    await settle();
    expect(browser.navigator.wakeLock.request).toHaveBeenCalledTimes(2);
  });

  it('waits for a hidden page to become visible before asking', async () => {
    const browser = fakeBrowser();
    browser.document.visibilityState = 'hidden';
    const lock = createScreenWakeLock(browser.navigator, browser.document);
    lock.setEnabled(true);
    // A request would have been made synchronously within `setEnabled`, so its absence can be
    // checked at once.
    expect(browser.navigator.wakeLock.request).not.toHaveBeenCalled();
    browser.setVisibility('visible');
    await settle();
    expect(browser.navigator.wakeLock.request).toHaveBeenCalledTimes(1);
  });

  it('gives back a lock that arrives after it was disabled', async () => {
    const browser = fakeBrowser();
    const lock = createScreenWakeLock(browser.navigator, browser.document);
    lock.setEnabled(true);
    // Both calls run before the request resolves. Nothing is held yet at this point, so the
    // release has to come from the request's own handler once it finds the lock disabled.
    lock.setEnabled(false);
    await settle();
    expect(browser.sentinels[0]!.release).toHaveBeenCalledTimes(1);
  });

  it.each<[string, WakeLockNavigator]>([
    ['there is no API', {}],
    [
      'the request is refused',
      { wakeLock: { request: () => Promise.reject(new Error('denied')) } },
    ],
    [
      'the request throws',
      {
        wakeLock: {
          // This throws before any promise exists, which leaves no request pending, so the page's
          // return tries again.
          request: () => {
            throw new TypeError('not allowed');
          },
        },
      },
    ],
    [
      'the release fails',
      {
        wakeLock: {
          request: () =>
            Promise.resolve({
              release: () => Promise.reject(new Error('gone')),
              // The release event is never delivered, so the lock stays held until it is disabled
              // and the failing `release` really gets called.
              addEventListener: () => {},
            }),
        },
      },
    ],
  ])('ignores every failure: %s', async (_, navigator) => {
    const { document, setVisibility } = fakeBrowser();
    const lock = createScreenWakeLock(navigator, document);
    lock.setEnabled(true);
    await settle();
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(() => lock.setEnabled(false)).not.toThrow();
    // Gives a rejected release time to surface as an unhandled rejection while this test is still
    // running.
    await settle();
  });
});
