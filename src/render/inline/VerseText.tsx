import { useRef } from 'react';
import { GestureCubit } from '../../reading/gestureCubit';
import type { AyahRange } from '../../model/ayahRange';
import { SelectedAyahCubit } from '../../reading/selectedAyahCubit';
import { useCubit } from '../../state/CubitProvider';
import { useCubitState } from '../../state/useCubitState';
import { usePress } from './usePress';

/**
 * Text inside a verse. It re-renders only when its own highlight changes, not for every change
 * of the page's selection; whether a press is a tap or a long press is decided when it starts.
 */
export function VerseText(props: { text: string; range: AyahRange }) {
  const selection = useCubit(SelectedAyahCubit);
  const gesture = useCubit(GestureCubit);
  const highlighted = useCubitState(selection, (state) => state.isAyahHighlighted(props.range));
  const mounted = useRef(true);
  const select = () => {
    if (!mounted.current || gesture.state !== 'notZooming') return;
    selection.ayahSelected(props.range);
  };
  const press = usePress(() =>
    selection.state.range === undefined ? { onLongPress: select } : { onTap: select },
  );
  return (
    <span
      className={highlighted ? 'verse-text verse-text--highlighted' : 'verse-text'}
      data-verse={props.range.start}
      ref={(element) => {
        mounted.current = element !== null;
      }}
      {...press}
    >
      {props.text}
    </span>
  );
}
