import { SettingsCubit } from './SettingsCubit';
import type { SettingsState } from './SettingsState';

/**
 * The settings of a copy of the reader (the guided tour's): they act on the platform as the
 * app's do but are saved nowhere, and once closed the platform is handed back to the app's
 * settings, so a wake lock or a read view switched on in the copy does not outlive it.
 */
export class PrivateSettingsCubit extends SettingsCubit {
  constructor(
    state: SettingsState,
    private readonly app: SettingsCubit,
  ) {
    super(state, app.platform);
  }

  override close(): void {
    if (!this.isClosed) {
      const own = this.state;
      const app = this.app.state;
      if (own.wakeLockEnabled !== app.wakeLockEnabled) {
        this.platform.wakeLock.setEnabled(app.wakeLockEnabled);
      }
      if (own.prefersReadView !== app.prefersReadView) {
        this.platform.systemBars.setReadView(app.prefersReadView);
      }
    }
    super.close();
  }
}
