import { useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { VolumeCubit } from '../../reading/volumeCubit';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { createRequiredContext } from '../../state/createRequiredContext';
import { useCubit } from '../../state/CubitProvider';
import { useCubitState } from '../../state/useCubitState';
import { BackBox } from './BackBox';
import './VolumeScaffold.css';

/** What the reader frame offers the pages inside it. */
export interface VolumeScaffoldHandle {
  /**
   * Shows `sheet` in the frame's bottom sheet slot, replacing one already shown. `onClosing`
   * is called when the sheet is asked to close (Escape inside it). Returns a function that
   * removes this sheet, and leaves a sheet that has replaced it alone.
   */
  setPersistentBottomSheet(sheet: ReactNode, onClosing: () => void): () => void;
  /** Removes whatever sheet is shown. */
  closeBottomSheet(): void;
}

interface ShownSheet {
  readonly id: number;
  readonly content: ReactNode;
  readonly onClosing: () => void;
}

/** The nearest enclosing reader frame. */
const [VolumeScaffoldProvider, useVolumeScaffold] =
  createRequiredContext<VolumeScaffoldHandle>('VolumeScaffold');

export { useVolumeScaffold };

export interface VolumeScaffoldProps {
  /** The title bar, left out in reader view. */
  readonly appBar: ReactNode;
  /** The pager. */
  readonly body: ReactNode;
  readonly backwardButton: ReactNode;
  readonly forwardButton: ReactNode;
}

/**
 * The reader's frame around the pager: the title bar, the floating page-turn buttons (or the
 * way back after a jump, which also shows in reader view) and one persistent bottom sheet.
 */
export function VolumeScaffold(props: VolumeScaffoldProps) {
  const back = useCubitState(useCubit(VolumeCubit), (state) => state.back);
  const readView = useCubitState(useCubit(SettingsCubit), (state) => state.prefersReadView);
  const [sheet, setSheet] = useState<ShownSheet | undefined>(undefined);
  const lastSheetId = useRef(0);
  const handle = useMemo<VolumeScaffoldHandle>(
    () => ({
      setPersistentBottomSheet(content, onClosing) {
        const id = ++lastSheetId.current;
        setSheet({ id, content, onClosing });
        return () => setSheet((shown) => (shown?.id === id ? undefined : shown));
      },
      closeBottomSheet() {
        setSheet(undefined);
      },
    }),
    [],
  );
  let floating: ReactNode = null;
  if (back !== undefined) floating = <BackBox back={back} />;
  else if (!readView) {
    floating = (
      <div className="page-turn-row">
        {props.backwardButton}
        {props.forwardButton}
      </div>
    );
  }
  return (
    <VolumeScaffoldProvider value={handle}>
      <div className="volume-scaffold">
        {!readView && props.appBar}
        <div className="volume-scaffold__stage">
          <div className="volume-scaffold__body">{props.body}</div>
          <div className="volume-scaffold__bottom">
            {floating && <div className="volume-scaffold__floating">{floating}</div>}
            {sheet && <BottomSheet key={sheet.id} sheet={sheet} />}
          </div>
        </div>
      </div>
    </VolumeScaffoldProvider>
  );
}

/** A sheet that slides up into view; it cannot be dragged away. */
function BottomSheet(props: { sheet: ShownSheet }) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') props.sheet.onClosing();
  };
  return (
    <div className="volume-scaffold__sheet" onKeyDown={onKeyDown}>
      {props.sheet.content}
    </div>
  );
}
