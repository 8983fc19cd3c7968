import type { AppLifecycle, AppLifecycleState } from '../platform/appLifecycle';
import type { PreferenceStore } from '../platform/preferenceStore';
import { Cubit } from '../state/Cubit';
import { browserTimers, type Timers } from '../state/timers';
import type { RewardState } from './reward';
import { getRewards, updateTimeMeasurement } from './rewardStorage';

const tickMs = 3000;
const tickSeconds = 3;

/**
 * Holds the reward map and counts the time the app spends in the foreground: 3 seconds are
 * added at the end of every 3 seconds in the resumed state, and leaving that state drops the
 * interval under way. A page starts out in the foreground without being told so, so counting
 * also starts at creation when the app is resumed then.
 *
 * Nothing here changes the reward map: the rule that unlocks a reward belongs in a subclass or
 * a later version of this holder, which emits the new map with `emit` and stores it.
 */
export class RewardCubit extends Cubit<RewardState> {
  private readonly stopListening: () => void;
  /** The handle of the one-shot timer under way, if any. */
  private pendingTick: unknown;

  constructor(
    private readonly store: PreferenceStore,
    lifecycle: AppLifecycle,
    private readonly timers: Timers = browserTimers,
  ) {
    super(getRewards(store));
    this.stopListening = lifecycle.subscribe((state) => this.lifecycleChanged(state));
    if (lifecycle.state === 'resumed') this.lifecycleChanged('resumed');
  }

  /** One tick of the counter: adds 3 seconds to the stored time and waits for the next. */
  updateTime(): void {
    if (this.isClosed) return;
    updateTimeMeasurement(this.store, (seconds) => seconds + tickSeconds);
    this.scheduleTick();
  }

  override close(): void {
    this.stopListening();
    this.cancelTick();
    super.close();
  }

  private lifecycleChanged(state: AppLifecycleState): void {
    if (state === 'resumed') this.scheduleTick();
    else this.cancelTick();
  }

  private scheduleTick(): void {
    this.cancelTick();
    this.pendingTick = this.timers.setTimeout(() => {
      this.pendingTick = undefined;
      this.updateTime();
    }, tickMs);
  }

  private cancelTick(): void {
    if (this.pendingTick !== undefined) this.timers.clearTimeout(this.pendingTick);
    this.pendingTick = undefined;
  }
}
