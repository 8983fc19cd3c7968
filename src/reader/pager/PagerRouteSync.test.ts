/*
 * Checks with bare page numbers that swipes and route changes don't undo each other. Each case
 * starts a fresh instance, since pending requests carry over between calls and their order decides
 * the answers.
 */
import { describe, expect, it } from 'vitest';
import { PagerRouteSync } from './PagerRouteSync';

describe('PagerRouteSync', () => {
  it('asks for a page a swipe reached, and does not move the pager when the route arrives', () => {
    const sync = new PagerRouteSync();
    expect(sync.shouldRequest(13, 12)).toBe(true);
    expect(sync.shouldFollow(13)).toBe(false);
  });

  it('does not ask for the page the route is already on, or already heading for', () => {
    const sync = new PagerRouteSync();
    expect(sync.shouldRequest(12, 12)).toBe(false);
    expect(sync.shouldRequest(13, 12)).toBe(true);
    expect(sync.shouldRequest(13, 12)).toBe(false);
  });

  it('keeps a wavering swipe where the finger left it while its routes arrive late', () => {
    const sync = new PagerRouteSync();
    expect(sync.shouldRequest(13, 12)).toBe(true);
    // The newest request, 13, is compared rather than the routed 12, so returning to 12 queues a
    // second request: [13, 12].
    expect(sync.shouldRequest(12, 12)).toBe(true);
    expect(sync.shouldFollow(13)).toBe(false);
    expect(sync.shouldFollow(12)).toBe(false);
    expect(sync.shouldRequest(12, 12)).toBe(false);
  });

  it('moves the pager for navigation from elsewhere, even with a request under way', () => {
    const sync = new PagerRouteSync();
    expect(sync.shouldFollow(40)).toBe(true);
    sync.shouldRequest(41, 40);
    expect(sync.shouldFollow(7)).toBe(true);
    // Following 7 emptied the queue, so 41 no longer counts as the pager's own request and moves
    // it.
    expect(sync.shouldFollow(41)).toBe(true);
  });

  it('asks for nothing while the route is in the other volume', () => {
    expect(new PagerRouteSync().shouldRequest(3, undefined)).toBe(false);
  });
});
