import { useId } from 'react';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { useCubit } from '../../state/CubitProvider';
import { useCubitState } from '../../state/useCubitState';
import { PhoneIcon } from '../navigationIcons';
import { OfflineCopyStatus } from './OfflineCopyStatus';
import './SettingsBottomSheet.css';
import { listTileClass } from '../../ui/listTile';

/**
 * The one setting without a control of its own in the reader, keeping the screen on, and
 * under it how far the copy for reading offline has come.
 */
export function SettingsBottomSheet() {
  const settings = useCubit(SettingsCubit);
  const wakeLockEnabled = useCubitState(settings, (state) => state.wakeLockEnabled);
  const titleId = useId();
  return (
    <div className="settings-sheet" dir="rtl">
      <button
        type="button"
        role="switch"
        aria-checked={wakeLockEnabled}
        aria-labelledby={titleId}
        className={`${listTileClass} switch-tile`}
        onClick={() => settings.wakeLockToggled(!wakeLockEnabled)}
      >
        <PhoneIcon />
        <span id={titleId} className="switch-tile__title">
          {'اسکرین آن رہے\u202F'}
        </span>
        <span
          className={
            wakeLockEnabled ? 'switch-tile__switch switch-tile__switch--on' : 'switch-tile__switch'
          }
          aria-hidden="true"
        >
          <span className="switch-tile__thumb" />
        </span>
      </button>
      <OfflineCopyStatus />
    </div>
  );
}
