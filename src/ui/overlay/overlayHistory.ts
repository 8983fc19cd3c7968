/** A step back through history that this module took and whose `popstate` has not come yet. */
interface Traversal {
  /** Told once the step has landed: the closers whose entries it removed. */
  readonly settled: (() => void)[];
  /** The entry the step started from, which the entry it lands on takes over. */
  readonly state: unknown;
  readonly url: string;
}

/**
 * Gives every open overlay an entry of its own in the session history, so that the browser's
 * back action closes the topmost overlay instead of leaving the page. Each entry is a copy of
 * the current one, so to the app's router it is the same place.
 *
 * `onBack` is called when the back action took the entry of an open overlay; it closes the
 * topmost one and returns what to call once the `popstate` has run its course, or nothing
 * when no overlay is open.
 */
export class OverlayHistory {
  /** Entries of ours in the session history now. */
  private held = 0;
  /** Entries the open overlays should have. */
  private wanted = 0;
  /** Closers of overlays whose entries still have to go. */
  private readonly waiting: (() => void)[] = [];
  private traversal: Traversal | undefined;
  private reconcileTimer: number | undefined;
  /** The `popstate` this module sends itself, which it does not answer. */
  private announcement: PopStateEvent | undefined;

  constructor(
    private readonly host: Window,
    private readonly onBack: () => (() => void) | undefined,
  ) {}

  /** Listens for the back action; the returned function stops listening. */
  attach(): () => void {
    const onPopState = (event: PopStateEvent) => this.popped(event);
    this.host.addEventListener('popstate', onPopState);
    return () => this.host.removeEventListener('popstate', onPopState);
  }

  /** An overlay opened. */
  added(): void {
    this.wanted++;
    // Pushed at once, so that a back action right after opening already finds the entry. An
    // entry that a closed overlay has not given up yet is taken over instead (see `removed`);
    // while a step back is on its way, the push waits for it to land.
    if (this.traversal === undefined && this.wanted > this.held) this.push();
  }

  /**
   * An overlay closed other than by the back action. Its entry goes back off the history one
   * turn later, and `settled` is called when that step has landed. In that turn an overlay
   * that opens takes the entry over, and nothing moves: development mode ends and starts each
   * effect again at once, and a step back with a push behind it would race in the browser.
   */
  removed(settled: () => void): void {
    this.wanted--;
    this.waiting.push(settled);
    this.reconcileLater();
  }

  /**
   * Takes the entries of the overlays closed so far off the history now rather than one turn
   * later: a navigation waits for that step, and nothing opens before the navigation does.
   */
  settleNow(): void {
    if (this.reconcileTimer === undefined) return;
    this.host.clearTimeout(this.reconcileTimer);
    this.reconcileTimer = undefined;
    this.reconcile();
  }

  private reconcileLater(): void {
    this.reconcileTimer ??= this.host.setTimeout(() => {
      this.reconcileTimer = undefined;
      this.reconcile();
    });
  }

  private push(): void {
    const { history, location } = this.host;
    history.pushState(history.state, '', location.href);
    this.held++;
  }

  private reconcile(): void {
    if (this.traversal !== undefined) return;
    while (this.wanted > this.held) this.push();
    if (this.wanted === this.held) {
      callEach(this.waiting.splice(0));
      return;
    }
    const { history, location } = this.host;
    const steps = this.held - this.wanted;
    this.traversal = { settled: this.waiting.splice(0), state: history.state, url: location.href };
    this.held = this.wanted;
    if (steps === 1) history.back();
    else history.go(-steps);
  }

  private popped(event: PopStateEvent): void {
    if (event === this.announcement) return;
    const traversal = this.traversal;
    if (traversal !== undefined) {
      this.traversal = undefined;
      this.returnTo(traversal);
      // Told after the event has run its course, so that the router has seen the step before
      // anybody navigates; the next step waits for those navigations, which land a little
      // later, because it starts from the place they lead to.
      this.host.clearTimeout(this.reconcileTimer);
      this.reconcileTimer = undefined;
      this.host.setTimeout(() => {
        callEach(traversal.settled);
        this.reconcileLater();
      });
      return;
    }
    if (this.held === 0) return;
    this.held--;
    // The back action took the entry of an open overlay, or one that a closed overlay was
    // about to give up. Told later, as above: a router may listen after this module.
    const settled = this.wanted > this.held ? this.closeTopmost() : this.waiting.shift();
    if (settled) this.host.setTimeout(settled);
    if (this.wanted > this.held) this.reconcileLater();
  }

  /**
   * Our own step back landed. The place it started from is where the app is, even when a
   * navigation replaced or pushed over an overlay's entry while the overlay was open: the
   * entry landed on becomes that place, and going back does not undo the navigation. A router
   * that already took the landing for a move back is told of the place once more.
   */
  private returnTo(start: Traversal): void {
    const { history, location } = this.host;
    const isMoved = location.href !== start.url || !haveSameState(history.state, start.state);
    history.replaceState(start.state, '', start.url);
    if (!isMoved) return;
    this.announcement = new PopStateEvent('popstate', { state: start.state });
    this.host.dispatchEvent(this.announcement);
    this.announcement = undefined;
  }

  /** The back action took an open overlay's entry: that overlay, the topmost, closes. */
  private closeTopmost(): (() => void) | undefined {
    const settled = this.onBack();
    if (settled) this.wanted--;
    return settled;
  }
}

/** History states are structured clones, so compared by value; anything but plain data differs. */
function haveSameState(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

function callEach(callbacks: readonly (() => void)[]): void {
  for (const callback of callbacks) callback();
}
