import type { PreferenceStore } from '../platform/preferenceStore';

/**
 * What a step does around its overlay; each resolves when done. `beforeShow` false skips the
 * step as completed; `onComplete` and `onDismiss` false keep the overlay where it is.
 */
export interface FeatureHooks {
  readonly beforeShow?: () => Promise<boolean>;
  readonly onComplete?: () => Promise<boolean>;
  readonly onDismiss?: () => Promise<boolean>;
}

/** How a step's overlay leaves the screen. */
export type StepEnding = 'completed' | 'dismissed';

/** Draws the steps' overlays. */
export interface StepPresenter {
  /** Shows the overlay of step `id`; false when the step has nothing on screen to stand by. */
  show(id: string): boolean;
  /** Takes the overlay of step `id` down, with the look of how it ended. */
  hide(id: string, ending: StepEnding): void;
  /** Step `id` is the next to open: what its overlay needs may be readied while it waits. */
  prepare?(id: string): void;
}

/**
 * Runs an ordered list of steps one overlay at a time, with a completion flag per step in the
 * preference store under the step id itself. A step's hooks run one after the other, never
 * two at once: taps on an overlay whose hook is still running are ignored.
 */
export class FeatureDiscovery {
  private queue: string[] = [];
  private shownId: string | undefined;
  private busy = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly store: PreferenceStore,
    private readonly presenter: StepPresenter,
    private readonly hooksOf: (id: string) => FeatureHooks,
  ) {}

  /** The step whose overlay is shown. */
  get shown(): string | undefined {
    return this.shownId;
  }

  /** Told whenever the shown step changes; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Removes the completion flags of `ids`; resolves once every removal is written. */
  async clearFlags(ids: readonly string[]): Promise<void> {
    await Promise.all(ids.map((id) => this.store.remove(id)));
  }

  /** Starts a run of `ids` without the steps already completed, and opens the first. */
  async startRun(ids: readonly string[]): Promise<void> {
    this.queue = ids.filter((id) => this.store.getBool(id) !== true);
    await this.openNext();
  }

  /** The shown step's target was activated. */
  complete(): Promise<void> {
    return this.settle('completed');
  }

  /** The user tapped beside the shown step's overlay. */
  dismiss(): Promise<void> {
    return this.settle('dismissed');
  }

  /** Ends every run for good: a hook that finishes later starts nothing. */
  dispose(): void {
    this.disposed = true;
    this.queue = [];
    this.listeners.clear();
  }

  private async settle(ending: StepEnding): Promise<void> {
    const id = this.shownId;
    if (id === undefined || this.busy || this.disposed) return;
    this.busy = true;
    try {
      const hooks = this.hooksOf(id);
      const hook = ending === 'completed' ? hooks.onComplete : hooks.onDismiss;
      if (hook && !(await hook())) return;
      if (this.disposed || this.shownId !== id) return;
      if (ending === 'completed') void this.store.setBool(id, true);
      else this.queue = [];
      this.setShown(undefined);
      // The next overlay opens while this one plays its way out.
      this.presenter.hide(id, ending);
      await this.openNext();
    } finally {
      this.busy = false;
    }
  }

  private async openNext(): Promise<void> {
    for (let id = this.queue.shift(); id !== undefined; id = this.queue.shift()) {
      const beforeShow = this.hooksOf(id).beforeShow;
      const show = beforeShow ? await beforeShow() : true;
      if (this.disposed) return;
      if (!show) {
        void this.store.setBool(id, true);
        continue;
      }
      if (this.presenter.show(id)) {
        this.setShown(id);
        const next = this.queue[0];
        if (next !== undefined) this.presenter.prepare?.(next);
        return;
      }
    }
  }

  private setShown(id: string | undefined): void {
    this.shownId = id;
    for (const listener of [...this.listeners]) listener();
  }
}
