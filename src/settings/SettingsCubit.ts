import { Cubit } from '../state/Cubit';
import type { SystemBars } from '../platform/systemBars';
import type { WakeLock } from '../platform/wakeLock';
import type { SettingsState } from './SettingsState';
import { clampTextScaleFactor } from './textScaleRange';

/** The platform facilities two of the settings act on. */
export interface SettingsPlatform {
  readonly wakeLock: WakeLock;
  readonly systemBars: SystemBars;
}

/**
 * Holds the user settings and applies the two that act on the platform. The wake lock is set
 * at creation and whenever it changes; the system bars only when the read view changes, so a
 * stored read view leaves the browser's bars alone until the user toggles it.
 */
export class SettingsCubit extends Cubit<SettingsState> {
  constructor(
    state: SettingsState,
    readonly platform: SettingsPlatform,
  ) {
    super(state);
    platform.wakeLock.setEnabled(state.wakeLockEnabled);
  }

  /** Clamps to 0.5 … 1.5; a factor that clamps to the current one emits nothing. */
  textScaleFactorUpdated(factor: number): void {
    // A pinch over a zero distance can produce NaN; it is no factor at all.
    if (Number.isNaN(factor)) return;
    const clamped = clampTextScaleFactor(factor);
    if (clamped === this.state.textScaleFactor) return;
    this.emit(this.state.copyWith({ textScaleFactor: clamped }));
  }

  wakeLockToggled(enabled: boolean): void {
    this.emit(this.state.copyWith({ wakeLockEnabled: enabled }));
  }

  sideBySideToggled(): void {
    this.emit(this.state.copyWith({ prefersSideBySide: !this.state.prefersSideBySide }));
  }

  /** Sets the read view to `value`, or inverts it without one. */
  readViewToggled(value?: boolean): void {
    this.emit(this.state.copyWith({ prefersReadView: value ?? !this.state.prefersReadView }));
  }

  protected override onChange(current: SettingsState, next: SettingsState): void {
    if (current.wakeLockEnabled !== next.wakeLockEnabled) {
      this.platform.wakeLock.setEnabled(next.wakeLockEnabled);
    }
    if (current.prefersReadView !== next.prefersReadView) {
      this.platform.systemBars.setReadView(next.prefersReadView);
    }
  }
}
