import type { OverlayHandle, OverlayStack } from '../../ui/overlay/overlayStack';
import { showContentfulModalBottomSheet } from '../../ui/overlay/showContentfulModalBottomSheet';
import { SettingsBottomSheet } from './SettingsBottomSheet';
import { useDragToDismiss } from './useDragToDismiss';

function DraggableSettings(props: { close: () => void }) {
  const body = useDragToDismiss<HTMLDivElement>(props.close);
  return (
    <div ref={body} className="settings-sheet__drag">
      <div className="settings-sheet__handle" aria-hidden="true" />
      <SettingsBottomSheet />
    </div>
  );
}

/** Opens the settings in a sheet over the menu, with a handle to drag it away by. */
export function showSettingsSheet(stack: OverlayStack): OverlayHandle {
  return showContentfulModalBottomSheet(stack, (close) => <DraggableSettings close={close} />, {
    label: 'سیٹنگز',
  });
}
