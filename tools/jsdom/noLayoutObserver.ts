/**
 * jsdom lays nothing out, so it has no observers of layout; components still create them.
 * This one observes nothing.
 */
export class NoLayoutObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
